/*
 * Draws one row of a user's contents as a single pressable: the picture on the left and, beside
 * it, the name over a line of three icon-and-number figures. The row keeps no state and hands each
 * press straight to its caller. Fields of the record are checked or converted while drawing, so a
 * missing preview or count still gives a complete row.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { ContentRecord } from '@/core/store/entities/types';
import { addHttps, plainText } from '@/core/utils/texts';
import { FontAwesome } from '@/ui/icons';
import { Colors, ContentTypeStyles, Fonts } from '@/ui/theme';

export interface UserContentRowProps {
  content: ContentRecord;
  onPress: () => void;
}

/**
 * Anything that is not a number shows as 0, so an absent count and a count held as the string '12'
 * both read 0.
 */
function Figure({ icon, value }: { icon: 'eye' | 'thumbs-up' | 'comment'; value: unknown }) {
  return (
    <View style={styles.figure}>
      <FontAwesome name={icon} size={Fonts.size.h3} color={Colors.darkGray} />
      <Text style={styles.count}>{typeof value === 'number' ? value : 0}</Text>
    </View>
  );
}

/** One of the user's contents: its picture, name and view, like and comment counts. */
export function UserContentRow({ content, onPress }: UserContentRowProps) {
  // An empty string or a value of another type becomes null, which leads to the picture chosen by
  // format.
  const preview = typeof content.preview === 'string' && content.preview ? content.preview : null;
  // The cast on `format` checks nothing at run time: a record without one passes undefined to
  // `imageFor`.
  const source = (
    preview ? { uri: addHttps(preview) } : ContentTypeStyles.imageFor(content.format as string)
  ) as ImageSourcePropType;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`user_content_${String(content.id)}`}
    >
      <Image source={source} style={styles.image} resizeMode="cover" />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={2}>
          {plainText(content.name)}
        </Text>
        <View style={styles.footer}>
          <Figure icon="eye" value={content.total_view_count} />
          <Figure icon="thumbs-up" value={content.likes_count} />
          <Figure icon="comment" value={content.comments_count} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `column` takes the width left beside the 108-wide picture, and its `space-between` holds the
 * name at the top and the figures at the bottom. The fixed 70 of `figure` keeps the icons aligned
 * from row to row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.mediumGray,
  },
  image: { width: 108, height: 80 },
  column: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h4, color: Colors.darkGray },
  footer: { flexDirection: 'row' },
  figure: { width: 70, flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 6, fontFamily: Fonts.type.regular, fontSize: Fonts.size.h5, color: Colors.darkGray },
});
