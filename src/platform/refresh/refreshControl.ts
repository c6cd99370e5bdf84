export { RefreshControl } from 'react-native';

/** How far a finger pulls a list down from its top before a release refreshes it. */
export const PULL_THRESHOLD = 70;
