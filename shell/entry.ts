// The app's entry. The router reads a browser start's address once, when its own entry loads, so the address is
// made safe first; the fonts the first screen waits for start loading next (`root/start-app.ts`).
import { startApp } from './root/start-app';

startApp();
