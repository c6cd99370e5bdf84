/*
 * Draws an author row of avatar, name and a time line, and pushes the profile screen for the user
 * id when tapped. What the row allows follows from its text props: the name decides whether it can
 * be tapped, and the two timestamps and the community make up the second line. It holds no state
 * and formats no dates, so the times must arrive ready to show.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { t } from '@/i18n';
import { navigationService } from '@/core/navigation';
import { USER_PROFILE } from '@/core/navigation';
import type { EntityId } from '@/core/store/entities/types';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import extendTestProps from '../theme/layout';
import { RoundAvatar } from './RoundAvatar';
import { determineTimestamp } from './userRecord';

export interface UserHeaderProps {
  userId: EntityId;
  imageSource: ImageSourcePropType;
  imageSize?: number;
  fullName?: string;
  fullNameStyle?: StyleProp<TextStyle>;
  createdAtStyle?: StyleProp<TextStyle>;
  createdAt?: string;
  updatedAt?: string;
  /**
   * Leaves out the whole second line, the community included; the row can still be tapped.
   */
  offlineMode?: boolean;
  community?: string;
}

/** A content's or comment's author row; a tap opens the author's profile. */
export function UserHeader({
  userId,
  imageSource,
  imageSize = 50,
  fullName = '',
  fullNameStyle,
  createdAtStyle,
  createdAt = '',
  updatedAt = '',
  offlineMode = false,
  community,
}: UserHeaderProps) {
  // Recognised by the translated text alone, so callers must pass exactly the string that the user
  // record helpers give for a missing user. Such a row has no profile to open and ignores taps.
  const deactivated = fullName === t('deactivatedUser');
  // An update time wins over the creation time, and with both empty the line reads as unknown
  // rather than staying blank.
  const time = determineTimestamp({ updatedAt, createdAt });
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={deactivated}
      onPress={() => navigationService.push(USER_PROFILE, { id: userId })}
      // It opens the author's profile; its name is what it shows: author, time, community.
      role="link"
      style={styles.row}
    >
      <RoundAvatar source={imageSource} diameter={imageSize} />
      <View style={styles.lines}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, fullNameStyle]}>
          {fullName || t('unknown')}
        </Text>
        {offlineMode ? null : (
          <Text style={[styles.time, createdAtStyle]} {...extendTestProps('authorDetails')}>
            {community ? `${time} - ${community}` : time}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  name: { fontFamily: Fonts.type.regular, fontSize: 16, color: Colors.darkGray },
  time: { fontFamily: Fonts.type.regular, fontSize: 14, color: Colors.mediumGray },
});

export default UserHeader;
