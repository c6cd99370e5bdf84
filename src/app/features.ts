// The app's features in store-tree order; their flows start in this order too.
// Adding a feature is its folder and one line here.
import { applicationFeature, companyFeature, entitiesFeature, setupFeature, tooltipsFeature } from '@/core/records';
import type { Feature } from '@/core/feature';
import { commentsFeature } from '@/features/comments/feature';
import { communitiesFeature } from '@/features/communities/feature';
import { contentFeature } from '@/features/content/feature';
import { videoFeature } from '@/features/content/video/feature';
import { contributionFeature } from '@/features/contribution/feature';
import { featuredFeature } from '@/features/featured/feature';
import { feedFeature } from '@/features/feed/feature';
import { learningFeature } from '@/features/learning/feature';
import { mentionsFeature } from '@/features/mentions/feature';
import { notificationsFeature } from '@/features/notifications/feature';
import { offlineFeature } from '@/features/offline/feature';
import { profileFeature } from '@/features/profile/feature';
import { favouritesFeature } from '@/features/favourites/feature';
import { searchFeature } from '@/features/search/feature';
import { shareFeature } from '@/features/share/feature';
import { loginFeature } from '@/features/signin/feature';
import { changePasswordFeature } from '@/features/signin/changePassword/feature';
import { socialFeature } from '@/features/social/feature';
import { webviewFeature } from '@/features/webview/feature';

/**
 * The order of this list counts, not that of the imports: `videoFeature`, for one, stands far
 * below `contentFeature` although its folder lies inside content's. `as const` keeps the exact
 * tuple, with each entry's own type, while `satisfies` checks every entry against `Feature`
 * without widening it to that type. Names must differ, and a slice, scene or analytics event may
 * have one owner only: when two entries claim the same one, the functions that gather these parts
 * throw and name both features. Moving a line therefore changes the order, but never settles which
 * of two owners wins.
 */
export const features = [
  entitiesFeature,
  applicationFeature,
  setupFeature,
  feedFeature,
  contentFeature,
  shareFeature,
  changePasswordFeature,
  notificationsFeature,
  profileFeature,
  favouritesFeature,
  loginFeature,
  companyFeature,
  contributionFeature,
  commentsFeature,
  offlineFeature,
  learningFeature,
  mentionsFeature,
  tooltipsFeature,
  featuredFeature,
  socialFeature,
  webviewFeature,
  videoFeature,
  communitiesFeature,
  searchFeature,
] as const satisfies readonly Feature[];
