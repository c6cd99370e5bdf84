export * from './actions';
export { contentSocialSaga, showReportContentAlert, type ContentSocialApi } from './flows';
export { socialFeature } from './feature';
export { SocialBar, type SocialBarProps } from './components/SocialBar';
export {
  LikeButton,
  CommentBubbleButton,
  DisabledCommentBubble,
  ShareButton,
  EllipsisButton,
  SHEET_SHARE,
  SHEET_ELLIPSIS,
  type SheetRequest,
} from './components/SocialButtons';
export { ellipsisConfig } from './ellipsisConfig';
