export { getCompanyProperty, getSubdomain, getElasticSearchEnabled } from './company';
export {
  getUserId,
  getDisplayedUserId,
  getUserData,
  getError,
  getUserContents,
  getUserTopics,
  getUserCommunities,
  getUserLocale,
  getHasReporteesSetting,
} from './user';
export { getCommunityType } from './community';
export type { SharedSelectorState } from './types';
