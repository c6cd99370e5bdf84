import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getInfoContext, getSelectedContentId } from '@/core/application';
import { getPrimaryColor } from '@/core/company/selectors';
import { NavBarEvents } from '@/core/navigation';
import { addHttps } from '@/core/utils';
import { t } from '@/i18n';
import { ListInfoHeader, SelectableListItem, SelectionPill } from '@/ui/components';
import { Colors, ContentTypeStyles, getContainerMarginTop } from '@/ui/theme';
import { getShareableCommunitiesRequest, shareWithCommunityRequest, type ShareableCommunity } from '../actions';
import { getShareableCommunitiesState } from '../selectors';
import { ShareComponent } from './ShareComponent';
import { useShareSelection } from './useShareSelection';

const imageOf = (community: ShareableCommunity) =>
  community.image_url ? { uri: addHttps(community.image_url) } : ContentTypeStyles.imageFor('community');

/** Picks the communities a content is shared to; only those the user may notify are listed. */
export default function ShareCommunityScreen() {
  const list = useSelector(getShareableCommunitiesState);
  const contentId = useSelector(getSelectedContentId) as ShareableCommunity['id'] | null;
  const sharedFrom = useSelector(getInfoContext) as string | null;
  const primaryColor = useSelector(getPrimaryColor) || Colors.primary;
  const selection = useShareSelection<ShareableCommunity>({
    list: { ...list, items: list.communities },
    contentId,
    sharedFrom,
    search: getShareableCommunitiesRequest,
    share: shareWithCommunityRequest,
    nextEvent: NavBarEvents.FinishSelectCommunities,
  });
  return (
    <View style={[styles.screen, getContainerMarginTop()]} testID="communities_share_screen">
      <ListInfoHeader messageTranslationKey="communityNotifyAllPermissionMessage" />
      <ShareComponent
        items={list.communities}
        placeholder={t('shareCommunitiesInputPlaceholder')}
        selectedItems={selection.selected}
        isLoading={list.fetching}
        onLoadMore={selection.onLoadMore}
        query={selection.query}
        onQueryChange={selection.setQuery}
        onQuerySubmit={selection.onQuerySubmit}
        isNewSearch={selection.isNewSearch}
        onClearQuery={selection.onClearQuery}
        primaryColor={primaryColor}
        renderListItem={({ item }) => (
          <Pressable
            onPress={() => selection.toggle(item)}
            role="checkbox"
            aria-checked={selection.isSelected(item.id)}
            accessibilityLabel={item.name ?? ''}
            testID="share_community_row"
          >
            <SelectableListItem
              primaryColor={primaryColor}
              selected={selection.isSelected(item.id)}
              thumbnailImageSource={imageOf(item)}
              title={item.name ?? ''}
            />
          </Pressable>
        )}
        renderPill={(community) => (
          <SelectionPill
            id={community.id}
            text={community.name ?? ''}
            backgroundColor={Colors.green}
            borderColor={Colors.green}
            iconName="times"
            onPress={selection.remove}
            testID="share_pill"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
