export * from './deviceToken';
export * from './pushActions';
export { notificationsReducer, INITIAL_STATE as NOTIFICATIONS_INITIAL_STATE, type NotificationsState } from './reducer';

export { notificationsFeature } from './feature';
export * from './actions';
export * from './selectors';
export { createEventsUrl } from './eventsUrl';
