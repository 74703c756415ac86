/*
 * Runs guardConsole once, as soon as this setup module is loaded.
 */
import { guardConsole } from './console';

guardConsole();
