/*
 * Sets up the generic selection screen for communities. It reads the community list from the store
 * and passes in the search and share action creators plus small functions for a row's title, image
 * and pill text. Searching, picking and moving on to the message happen in the generic screen and
 * its hook.
 */
import { useAppSelector } from '@/core/store/hooks';
import { NavBarEvents } from '@/core/navigation';
import { plainText } from '@/core/utils';
import { t } from '@/i18n';
import { ListInfoHeader } from '@/ui/components';
import { Colors, previewImageOf } from '@/ui/theme';
import { getShareableCommunitiesRequest, shareWithCommunityRequest, type ShareableCommunity } from '../actions';
import { getShareableCommunitiesState } from '../selectors';
import { ShareSelectionScreen } from './ShareSelectionScreen';

const nameOf = (community: ShareableCommunity) => plainText(community.name);
const imageOf = (community: ShareableCommunity) => previewImageOf(community.image_url, 'community');

/** Picks the communities a content is shared to; only those the user may notify are listed. */
export default function ShareCommunityScreen() {
  // The generic screen reads `items`, so `communities` is passed again under that name, while
  // fetching, page and last_page come from the spread.
  const list = useAppSelector(getShareableCommunitiesState);
  return (
    <ShareSelectionScreen<ShareableCommunity>
      list={{ ...list, items: list.communities }}
      search={getShareableCommunitiesRequest}
      share={shareWithCommunityRequest}
      nextEvent={NavBarEvents.FinishSelectCommunities}
      placeholder={t('shareCommunitiesInputPlaceholder')}
      header={<ListInfoHeader messageTranslationKey="communityNotifyAllPermissionMessage" />}
      testID="communities_share_screen"
      rowTestID="share_community_row"
      titleOf={nameOf}
      imageOf={imageOf}
      pillTextOf={nameOf}
      pillColor={Colors.green}
    />
  );
}
