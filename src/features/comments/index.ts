/*
 * Gathers what other features may use of the comments: actions, selectors, reducer, sagas and
 * helpers are re-exported directly, while the views are wrapped in `lazyScreen` and load through
 * dynamic imports. A static value export of a view from here would pull its module back into the
 * first script; the type exports do not, as they vanish when compiled.
 */
import { lazyScreen } from '@/ui/components/lazyScreen';
export * from './actions';
export * from './selectors';
export { commentsReducer, INITIAL_STATE as COMMENTS_INITIAL_STATE, type CommentsState } from './reducer';
export { commentSaga, commentListSaga, type CommentsApi } from './flows';
export { commentsFeature } from './feature';
export { generateReplyScreenTitle, isCommentAuthor } from './replyTitle';
export { useCommentActions } from './useCommentActions';
export type { CommentsContainerProps } from './components/CommentsContainer';
export type { CommentCellProps } from './components/CommentCell';

// The comment views stay out of the first script; the screens that draw them preload them.
export const CommentsContainer = lazyScreen(() =>
  import('./components/CommentsContainer').then((unit) => ({ default: unit.CommentsContainer })),
);
/**
 * The component is a named export, so the loaded module is mapped to an object with a `default`
 * key.
 */
export const CommentCell = lazyScreen(() =>
  import('./components/CommentCell').then((unit) => ({ default: unit.CommentCell })),
);
export const FeedCommentContainer = lazyScreen(() =>
  import('./components/FeedCommentContainer').then((unit) => ({ default: unit.FeedCommentContainer })),
);
/**
 * This wrapper and the two below import the same module. It is loaded and evaluated once,
 * whichever of them is drawn first.
 */
export const CommentInputContainer = lazyScreen(() =>
  import('./components/MentioningInput').then((unit) => ({ default: unit.CommentInputContainer })),
);
export const MentioningInputContainer = lazyScreen(() =>
  import('./components/MentioningInput').then((unit) => ({ default: unit.MentioningInputContainer })),
);
export const GrayOverlay = lazyScreen(() =>
  import('./components/MentioningInput').then((unit) => ({ default: unit.GrayOverlay })),
);
