/*
 * Draws one notification as a row: an icon or picture on the left, then the sentence, an optional
 * quoted message and a footer with the initiator's avatar and the age. The row keeps no state; its
 * parts read the same record, passed down from the outer component. Fields of loose shape go
 * through two small narrowing helpers, so a missing or mistyped value leaves a part empty or
 * absent instead of throwing. Server text is turned into plain text before it reaches a Text
 * element.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { NotificationRecord } from '@/core/store/entities/types';
import { addHttps, plainText } from '@/core/utils/texts';
import { isValidString } from '@/core/utils/validity';
import { t } from '@/i18n';
import { FontAwesome } from '@/ui/icons';
import { Colors, Fonts, withOpacity } from '@/ui/theme';
import { splitTemplate, stripAndDecodeHtml } from '../text';

export interface NotificationCellProps {
  notification: NotificationRecord;
  primaryColor: string;
}

type Rec = Record<string, unknown>;
/**
 * Gives an empty object for null, undefined and primitives, so a property can be read from the
 * result without a check.
 */
const record = (value: unknown): Rec => (value && typeof value === 'object' ? (value as Rec) : {});
/**
 * An empty string counts as absent, which lets a `??` after it move on to the next source.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

function Leading({ notification }: { notification: NotificationRecord }) {
  // Stays null unless the kind of notification demands an icon. The bell is only the fallback when
  // drawing, so that a picture can still take its place.
  let icon: 'list-alt' | 'flag' | 'bell' | null = null;
  if (notification.notification_type === 'report_file_completed') icon = 'list-alt';
  else if (notification.notifiable_type === 'complaint') icon = 'flag';
  // The notification's own image wins; the initiator's large avatar stands in when that image is
  // missing or empty.
  const picture =
    text(notification.image) ?? (notification.initiator ? text(record(notification.initiator).big_avatar_url) : null);
  // A report or complaint keeps its icon even when a picture exists.
  if (!icon && picture) {
    return <Image source={{ uri: addHttps(picture) }} style={styles.picture} testID="notification_picture" />;
  }
  return (
    <View style={styles.iconBox}>
      <FontAwesome
        name={icon ?? 'bell'}
        size={24}
        color={Colors.darkGray}
        testID={`notification_icon_${icon ?? 'bell'}`}
      />
    </View>
  );
}

function Sentence({ notification, primaryColor }: NotificationCellProps) {
  const message = record(notification.message);
  // A message without data gives an empty record, so each placeholder's value is then undefined.
  const data = record(message.data);
  return (
    <Text style={styles.sentence} testID="notification_text">
      {splitTemplate(message.template).map((piece, index) => {
        // A piece without a key is the template's own wording. It is returned as a bare string,
        // which React accepts in an array without a key.
        if (!piece.key) return plainText(piece.text);
        // This placeholder shows the translated word "here", whatever value the data holds for it.
        if (piece.key === 'report_file')
          return (
            <Text key={index} style={styles.strong}>
              {t('here')}
            </Text>
          );
        // Other placeholders are looked up in the data by name and set in semibold; only the
        // user's name takes the primary colour.
        return (
          <Text key={index} style={[styles.strong, piece.key === 'user_name' && { color: primaryColor }]}>
            {stripAndDecodeHtml(data[piece.key])}
          </Text>
        );
      })}
    </Text>
  );
}

function MessageBlock({ notification }: { notification: NotificationRecord }) {
  const kind = notification.notifiable_type;
  const info = notification.additional_info;
  // Only comments and shares quote a message; other kinds draw nothing here, even with additional
  // info present.
  if ((kind !== 'comment' && kind !== 'share') || !info) return null;
  // The text sits under a different field for each kind: `body` for a comment, `note` for a share.
  // The label and the three-line limit below follow the same choice, and a share's note is not
  // cut.
  const body = kind === 'comment' ? info.body : info.note;
  if (!isValidString(body)) return null;
  return (
    <View style={styles.block} testID="notification_message_block">
      <Text style={styles.blockLabel}>{t(kind === 'comment' ? 'comment' : 'message')}</Text>
      <Text style={styles.blockText} numberOfLines={kind === 'comment' ? 3 : undefined}>
        {stripAndDecodeHtml(body)}
      </Text>
    </View>
  );
}

/** One notification: what it is about, who caused it and when; unread rows are tinted. */
export function NotificationCell({ notification, primaryColor }: NotificationCellProps) {
  // Null means there is no initiator and the footer leaves the avatar out. An initiator without an
  // avatar URL still gets the image element, only with no source.
  const initiator = notification.initiator ? record(notification.initiator) : null;
  const avatar = initiator ? text(initiator.avatar_url) : null;
  return (
    <View
      style={[styles.row, { backgroundColor: notification.is_read ? Colors.white : withOpacity(primaryColor, 0.1) }]}
      testID={`notification_${String(notification.id)}`}
    >
      <Leading notification={notification} />
      <View style={styles.column}>
        <Sentence notification={notification} primaryColor={primaryColor} />
        <MessageBlock notification={notification} />
        <View style={styles.footer}>
          {initiator ? (
            <Image
              source={avatar ? { uri: addHttps(avatar) } : undefined}
              style={styles.avatar}
              testID="initiator_image"
            />
          ) : null}
          <Text style={styles.age}>{`${String(notification.created_at ?? '')} ${t('ago')}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture and the icon box share the same width and side margins, so the text column starts at
 * the same place in either case.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingRight: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.mediumGray,
  },
  picture: { width: 60, height: 45, borderRadius: 3, marginHorizontal: 10 },
  iconBox: { width: 60, height: 40, alignItems: 'center', justifyContent: 'center', marginHorizontal: 10 },
  column: { flex: 1 },
  sentence: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h5, color: Colors.darkGray },
  strong: { fontFamily: Fonts.type.semibold, color: Colors.darkGray },
  block: { marginTop: 6 },
  blockLabel: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5, color: Colors.darkGray },
  blockText: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h5, color: Colors.darkGray },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  avatar: { width: 18, height: 18, borderRadius: 9, marginRight: 6 },
  age: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h5, color: Colors.darkGray },
});
