export * from './actions';
export * from './markup';
export * from './selectors';
export { mentioningReducer, INITIAL_STATE as MENTIONING_INITIAL_STATE, type MentioningState } from './reducer';
export { mentioningSaga, type MentioningApi } from './flows';
export { createDebouncedMentionSearch, MENTION_SEARCH_DEBOUNCE_MS, type DebouncedMentionSearch } from './debounce';
export { mentionsFeature } from './feature';
export { CommentTextInput, type CommentCaret, type CommentTextInputProps } from './components/CommentTextInput';
export {
  MentionList,
  MentionListCard,
  MentionListItem,
  MentionListPlaceholder,
  MentionListRow,
  type MentionListProps,
} from './components/MentionList';
export {
  MENTIONING_ERROR,
  MENTIONING_NOT_FOUND,
  MENTIONING_START_TYPING_NAME,
  MENTION_PLACEHOLDER_KEYS,
  mentionPlaceholderKind,
  mentioningConfig,
  type MentionPlaceholderKind,
} from './components/mentionListTexts';
export { generateContainerStyle, type ContainerSizes } from './components/containerStyle';
