import { useAppSelector } from '@/core/store/hooks';
import { NavBarEvents } from '@/core/navigation';
import { plainText } from '@/core/utils';
import { t } from '@/i18n';
import { getUserBigAvatar, getUserFullName } from '@/ui/components';
import { Colors } from '@/ui/theme';
import { getShareableUsersRequest, shareWithUsersRequest, type ShareableUser } from '../actions';
import { getShareableUsersState } from '../selectors';
import { ShareSelectionScreen } from './ShareSelectionScreen';

/** The pill of a chosen user: the public name, else the e-mail, else the user name. */
const userPillText = (user: ShareableUser): string => plainText(user.public_name || user.email || user.username);

// The server's list records may hold nulls where the user record has nothing.
const asUser = (user: ShareableUser) => ({
  id: user.id,
  name: user.name ?? undefined,
  big_avatar_url: user.big_avatar_url ?? undefined,
});

const nameOf = (user: ShareableUser) => getUserFullName(asUser(user)) ?? '';
const avatarOf = (user: ShareableUser) => getUserBigAvatar(asUser(user));

/** Picks the people a content is shared with. */
export default function ShareUserScreen() {
  const list = useAppSelector(getShareableUsersState);
  return (
    <ShareSelectionScreen<ShareableUser>
      list={{ ...list, items: list.users }}
      search={getShareableUsersRequest}
      share={shareWithUsersRequest}
      nextEvent={NavBarEvents.FinishSelectUsers}
      placeholder={t('shareUserInputPlaceholder')}
      rowTestID="share_user_row"
      titleOf={nameOf}
      imageOf={avatarOf}
      pillTextOf={userPillText}
      pillImageOf={avatarOf}
      pillColor={Colors.purple}
    />
  );
}
