import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getInfoContext, getSelectedContentId } from '@/core/application';
import { getPrimaryColor } from '@/core/company/selectors';
import { NavBarEvents } from '@/core/navigation';
import { t } from '@/i18n';
import { SelectableListItem, SelectionPill, getUserBigAvatar, getUserFullName } from '@/ui/components';
import { Colors, getContainerMarginTop } from '@/ui/theme';
import { getShareableUsersRequest, shareWithUsersRequest, type ShareableUser } from '../actions';
import { getShareableUsersState } from '../selectors';
import { ShareComponent } from './ShareComponent';
import { useShareSelection } from './useShareSelection';

/** The pill of a chosen user: the public name, else the e-mail, else the user name. */
export const userPillText = (user: ShareableUser): string => user.public_name || user.email || user.username || '';

// The server's list records may hold nulls where the user record has nothing.
const asUser = (user: ShareableUser) => ({
  id: user.id,
  name: user.name ?? undefined,
  big_avatar_url: user.big_avatar_url ?? undefined,
});

/** Picks the people a content is shared with. */
export default function ShareUserScreen() {
  const list = useSelector(getShareableUsersState);
  const contentId = useSelector(getSelectedContentId) as ShareableUser['id'] | null;
  const sharedFrom = useSelector(getInfoContext) as string | null;
  const primaryColor = useSelector(getPrimaryColor) || Colors.primary;
  const selection = useShareSelection<ShareableUser>({
    list: { ...list, items: list.users },
    contentId,
    sharedFrom,
    search: getShareableUsersRequest,
    share: shareWithUsersRequest,
    nextEvent: NavBarEvents.FinishSelectUsers,
  });
  return (
    <View style={[{ flex: 1 }, getContainerMarginTop()]}>
      <ShareComponent
        items={list.users}
        placeholder={t('shareUserInputPlaceholder')}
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
            accessibilityLabel={getUserFullName(asUser(item)) ?? ''}
            testID="share_user_row"
          >
            <SelectableListItem
              primaryColor={primaryColor}
              selected={selection.isSelected(item.id)}
              thumbnailImageSource={getUserBigAvatar(asUser(item))}
              title={getUserFullName(asUser(item)) ?? ''}
            />
          </Pressable>
        )}
        renderPill={(user) => (
          <SelectionPill
            id={user.id}
            text={userPillText(user)}
            source={getUserBigAvatar(asUser(user))}
            backgroundColor={Colors.purple}
            borderColor={Colors.purple}
            iconName="times"
            onPress={selection.remove}
            testID="share_pill"
          />
        )}
      />
    </View>
  );
}
