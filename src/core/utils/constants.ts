// Scene keys: the names under which scenes are registered and navigated to.
export const ROOT = 'root';
export const TAB_BAR = 'tabBar';
/**
 * Tab keys are separate from the scene keys further down: 'Feed_Tab' here, 'feed' for FEED.
 */
export const FEED_TAB = 'Feed_Tab';
export const LEARNING_PLAN_TAB = 'LearningPlan_Tab';
export const SEARCH_TAB = 'Search_Tab';
export const NOTIFICATIONS_TAB = 'Notifications_Tab';
export const PROFILE_TAB = 'Profile_Tab';
export const COMPANY_DOMAIN = 'company';
export const LOGIN = 'loginScreen';
export const PASSWORD_RESET = 'passwordResetScreen';
export const TERMS = 'termsScreen';
export const SSO = 'ssoScreen';
/**
 * Also passed to the persist config mapper for the feed slice in rootReducer.ts, so a new value
 * here reaches more than navigation.
 */
export const FEED = 'feed';
export const LEARNING_PLAN = 'learningPlan';
export const LEARNING_PLAN_DETAIL = 'LearningPlanDetail';
export const LEARNING_PLAN_CATEGORY = 'LearningPlanCategory';
export const TOPIC_DETAIL = 'TopicDetail';
export const FORMAL_ASSESSMENT = 'formalAssessment';
/**
 * Upper case, unlike its neighbours. Spelling differs from key to key, so use the constant and not
 * a retyped string.
 */
export const SEARCH = 'SEARCH';
export const NOTIFICATIONS = 'notifications';
export const PROFILE = 'profile';
export const PROFILE_WEBVIEW = 'profileWebView';
export const PROFILE_PICTURE_PREVIEW = 'profilePicturePreview';
export const USER_PROFILE = 'userProfile';
export const MY_COMMUNITIES = 'myCommunities';
export const MY_TOPICS = 'myTopics';
export const FAVOURITES = 'favouritesScreen';
/**
 * Differs only by case from OPEN_COMMUNITY, whose value is 'Community'; the two are not
 * interchangeable.
 */
export const COMMUNITY = 'community';
export const CONTENT_DETAIL = 'contentDetail';
export const CONTENT_WEBVIEW = 'contentWebview';
export const ANDROID_FULLSCREEN = 'androidFullscreen';
export const REPLIES = 'replies';
export const CONTRIBUTION = 'contribution';
export const SELECT_COMMUNITY = 'SelectCommunity';
export const SHARE_USERS = 'ShareUsersScreen';
export const SHARE_COMMUNITY = 'ShareCommunityScreen';
export const SHARE_MESSAGE = 'ShareMessageScreen';
export const CHANGE_PASSWORD = 'changePassword';

// Entity kinds and field names of the offline code and the download buttons.
export const CONTENT = 'content';
/**
 * Lower case, so it does not equal ContentType.TOPIC, which is 'Topic'.
 */
export const TOPIC = 'topic';
export const TOPICS = 'topics';
/**
 * Same text as EntitiesType.LEARNING_PLANS, while LEARNING_PLAN above is the singular
 * 'learningPlan'.
 */
export const LEARNING_PLANS = 'learningPlans';
export const OFFLINE = 'offline';
export const ENCODED = 'encoded';
export const NOTIFICATION = 'notification';
export const SMALL = 'SMALL';
/**
 * Same text as OfflineStatus.DEFAULT, so a comparison with either constant gives the same result.
 */
export const DEFAULT = 'DEFAULT';

/** The server's content kind strings, compared as they stand (case included). */
export const ContentType = {
  VIDEO: 'Video',
  FILE: 'UploadedFile',
  ARTICLE: 'Content::Article',
  LINK: 'ExternalLink',
  SCORM_CONTENT: 'ScormContent',
  SCORM_COURSE: 'ScormCourse',
  QUESTION: 'Question',
  TOPIC: 'Topic',
  CONTENT: 'Content',
  IMAGE: 'image',
  EVENT_OCCURRENCE: 'EventOccurrence',
  EVENT: 'Event',
} as const;
/**
 * The union of the literal strings above, such as 'Video' or 'Content::Article'. It depends on the
 * "as const"; without that it would widen to plain string.
 */
export type ContentTypeValue = (typeof ContentType)[keyof typeof ContentType];

/** The entity tables that carry an offline status. */
export const EntitiesType = {
  LEARNING_PLANS: 'learningPlans',
  TOPICS: 'topics',
  CONTENTS: 'contents',
} as const;
/**
 * Comes to 'learningPlans' | 'topics' | 'contents'. The last is plural, so the singular CONTENT
 * constant does not fit this type.
 */
export type EntitiesTypeValue = (typeof EntitiesType)[keyof typeof EntitiesType];

/** Download state kept in the `offline` field of plans, topics and contents. */
export const OfflineStatus = {
  UNDOWNLOADABLE: 'UNDOWNLOADABLE',
  DEFAULT: 'DEFAULT',
  IN_PROGRESS: 'IN_PROGRESS',
  INCOMPLETE: 'INCOMPLETE',
  COMPLETED: 'COMPLETED',
  FAILED: 'FAILED',
} as const;
/**
 * Follows the object above: a status added there joins this union, and exhaustive switches over it
 * then need a case for it.
 */
export type OfflineStatusValue = (typeof OfflineStatus)[keyof typeof OfflineStatus];

/** Company-record fields read by key. */
export const CompanyProperties = {
  PRIMARY_COLOR: 'primaryColor',
  SUBDOMAIN: 'subdomain',
} as const;

// The server's community types.
export const PUBLIC_COMMUNITY = 'PublicCommunity';
/**
 * The open type is the bare word 'Community', without a prefix. Compare whole strings, since the
 * other types also end in that word.
 */
export const OPEN_COMMUNITY = 'Community';
export const GLOBAL_COMMUNITY = 'GlobalCommunity';
export const PROTECTED_COMMUNITY = 'ProtectedCommunity';
export const PRIVATE_COMMUNITY = 'PrivateCommunity';
