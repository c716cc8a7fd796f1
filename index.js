/*
 * Starts the app as soon as it loads, once its import has been evaluated.
 */
import { startApp } from './src/startup/entry';

startApp();
