/*
 * Entry point: loading this module starts the app, without awaiting it.
 */
import { startApp } from './app/startup';

void startApp();
