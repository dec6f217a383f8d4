/*
 * Importing the background script registers its launch handler before the launch is delivered.
 */
import { webShell } from '../platform/web-shell/install';
import './background';

webShell.deliverLaunch();
