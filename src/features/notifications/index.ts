export * from './deviceToken';
export * from './pushActions';
export { notificationsReducer, INITIAL_STATE as NOTIFICATIONS_INITIAL_STATE, type NotificationsState } from './reducer';

export { notificationsFeature } from './feature';
