export * from './actions';
export * from './selectors';
export { commentsReducer, INITIAL_STATE as COMMENTS_INITIAL_STATE, type CommentsState } from './reducer';
export { commentSaga, commentListSaga, type CommentsApi } from './flows';
export { commentsFeature } from './feature';
