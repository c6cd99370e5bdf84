// Keeping the app itself on the device, so that it starts without a connection: a native build
// always starts from the device; the web build has the browser keep its files.
export { keepAppShell, restartApp } from './appShell';
