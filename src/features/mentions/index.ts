export * from './actions';
export * from './markup';
export * from './selectors';
export { mentioningReducer, INITIAL_STATE as MENTIONING_INITIAL_STATE, type MentioningState } from './reducer';
export { mentioningSaga, type MentioningApi } from './flows';
export { createDebouncedMentionSearch, MENTION_SEARCH_DEBOUNCE_MS, type DebouncedMentionSearch } from './debounce';
export { mentionsFeature } from './feature';
