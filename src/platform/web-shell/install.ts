import { installPhoneShell } from '../shell';
import { WebShell } from './web-shell';

/** The shell of this page, installed before any other module asks for it. */
export const webShell = new WebShell();
installPhoneShell(webShell);
