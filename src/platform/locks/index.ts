// One holder at a time for a named piece of work, across every tab of the app.
export { withLock } from './locks';
