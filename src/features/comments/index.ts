export * from './actions';
export * from './selectors';
export { commentsReducer, INITIAL_STATE as COMMENTS_INITIAL_STATE, type CommentsState } from './reducer';
export { commentSaga, commentListSaga, type CommentsApi } from './flows';
export { commentsFeature } from './feature';
export { CommentsContainer, type CommentsContainerProps } from './components/CommentsContainer';
export { CommentCell, mentionedUsersOf, type CommentCellProps } from './components/CommentCell';
export {
  CommentLikeButton,
  ReplyButton,
  CommentReportButton,
  CommentsTitle,
  CommentsPlaceholder,
  CommentsReadOnlyNotice,
  generateReplyScreenTitle,
  isCommentAuthor,
} from './components/CommentButtons';
export { MentionText } from './components/MentionText';
