/*
 * Delivers the launch last, because only listeners already added are called.
 */
import { webShell } from './install';
import '../../background';

webShell.deliverLaunch();
