/*
 * Draws a pressable row with the user's avatar, name and a chevron, and pushes the profile screen
 * with the user's id when pressed. Everything shown comes from the userInfo prop; the component
 * holds no state and loads nothing itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { navigationService, USER_PROFILE } from '@/core/navigation';
import type { EntityId } from '@/core/store/entities/types';
import { addHttps, plainText } from '@/core/utils/texts';
import { RoundAvatar } from '@/ui/components';
import { FontAwesome } from '@/ui/icons';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';

export interface ProfileMenuHeaderProps {
  userInfo: { big_avatar_url?: string | null; name?: string | null; id?: EntityId | null };
}

/** The signed-in user's picture and name; leads to the own profile. */
export function ProfileMenuHeader({ userInfo }: ProfileMenuHeaderProps) {
  // A missing, empty or non-text address becomes null, so addHttps runs on a non-empty string only
  // and RoundAvatar otherwise gets an undefined source.
  const avatar =
    typeof userInfo.big_avatar_url === 'string' && userInfo.big_avatar_url ? userInfo.big_avatar_url : null;
  // The id is passed on as it stands in userInfo, so a null or undefined id still leads to a push.
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigationService.push(USER_PROFILE, { id: userInfo.id })}
      role="link"
      {...extendTestProps('profile-userheader-c2a')}
    >
      <RoundAvatar diameter={50} source={avatar ? { uri: addHttps(avatar) } : undefined} />
      <Text style={styles.name} numberOfLines={1}>
        {plainText(userInfo.name)}
      </Text>
      <FontAwesome name="angle-right" size={30} color={Colors.gray} />
    </Pressable>
  );
}

/**
 * The name's flex of 1 takes the width left between avatar and chevron, which keeps the chevron at
 * the right edge; a longer name is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    marginBottom: 10,
    backgroundColor: Colors.white,
  },
  name: { flex: 1, marginHorizontal: 15, fontFamily: Fonts.type.bold, fontSize: Fonts.size.h3, color: Colors.darkGray },
});
