/*
 * Starts the app and registers the web app without awaiting the startup.
 */
import { start } from './app/startup';
import { registerWebApp } from './app/web-app';

void start();
registerWebApp();
