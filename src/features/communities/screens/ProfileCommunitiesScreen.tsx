/*
 * Lists the user's own communities as cards, from the profile slice rather than the picker's.
 * Mounting requests the whole list and unmounting clears it. The exported screen only counts the
 * communities held and gives that number to the offline wrapper, which surrounds the component
 * that loads and draws them.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getCompanyColor } from '@/core/company/selectors';
import { useSceneTitle } from '@/core/navigation';
import type { CommunityRecord } from '@/core/store/entities/types';
import { textOf } from '@/core/utils/texts';
import { clearProfileCommunities, getAllUserCommunitiesRequest, getUserCommunities } from '@/features/profile';
import { t } from '@/i18n';
import { PagedList, Placeholder, Spinner, withOfflinePlaceholder } from '@/ui/components';
import { Colors, extendTestProps } from '@/ui/theme';
import { MyCommunityCard } from '../components/MyCommunityCard';
import { imageOf } from '../picker/CommunitiesScreen';
import { profileListScreenStyles as styles } from './profileListScreenStyles';
import { communitiesPlaceholderText } from './placeholderText';

/**
 * Shared by the list and the outer screen, so the count and the cards come from the same selector.
 */
function useCommunities() {
  return useAppSelector(getUserCommunities) as CommunityRecord[];
}

function ProfileCommunities() {
  const dispatch = useAppDispatch();
  const communities = useCommunities();
  // Compared with true, so a profile slice that is absent counts as neither fetching nor failed.
  const isFetching = useAppSelector((state) => state.profile?.isFetching === true);
  const error = useAppSelector((state) => state.profile?.userCommunitiesError === true);
  const primaryColor = useAppSelector(getCompanyColor) ?? Colors.primary;

  useSceneTitle(t('communities'));
  useEffect(() => {
    dispatch(getAllUserCommunitiesRequest());
    return () => void dispatch(clearProfileCommunities());
  }, [dispatch]);

  // Tested first, so the spinner replaces cards already held during a fetch.
  if (isFetching) {
    return (
      <View style={styles.centred}>
        <Spinner color={primaryColor} size="large" />
      </View>
    );
  }
  // The error fills the screen only when there is nothing to list; otherwise the cards stay.
  if (error && communities.length === 0) {
    return (
      <View style={styles.container} {...extendTestProps('communitiesPlaceholderDescription')}>
        <Placeholder iconName="book" title="" description={communitiesPlaceholderText()} />
      </View>
    );
  }
  return (
    <View style={styles.container} {...extendTestProps('profile-communities-screen')}>
      <PagedList<CommunityRecord & { id: number | string }>
        data={communities as (CommunityRecord & { id: number | string })[]}
        primaryColor={primaryColor}
        initialNumToRender={10}
        renderItem={({ item }) => (
          <MyCommunityCard
            title={textOf(item.name)}
            subtitle={t('community').toUpperCase()}
            backgroundImageSource={imageOf(item)}
            communityId={item.id}
          />
        )}
      />
    </View>
  );
}

/**
 * The predicate sees props only, which is why the count is passed in as held. Wrapping once at
 * module level keeps the component from remounting.
 */
const WithOffline = withOfflinePlaceholder<{ held: number }>(ProfileCommunities, ({ held }) => held > 0, 'users');

export function ProfileCommunitiesScreen() {
  // Counted outside the wrapper, as its predicate needs the number before the list is drawn.
  const held = useCommunities().length;
  return <WithOffline held={held} />;
}
