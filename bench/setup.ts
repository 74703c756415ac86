/*
 * Lets console.log print, which the benches use for their figures.
 */
import { letConsolePrint } from '../jest/console';

letConsolePrint('log');
