// Work that may wait until the page has nothing better to do.
export { whenIdle } from './idle';
