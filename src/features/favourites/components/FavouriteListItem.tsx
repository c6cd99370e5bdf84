/*
 * Draws one pressable row of the favourites list: a thumbnail, the title and a subtitle, each text
 * cut to one line. The type key picks both the subtitle's label and the picture used when the
 * favourite has none. Titles and author names pass through plainText on the way to the screen, so
 * callers hand them over as received.
 */
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { addHttps, plainText } from '@/core/utils/texts';
import { t } from '@/i18n';
import { ContentTypeLabels, FallbackImage } from '@/ui/components';
import { Colors, ContentTypeStyles, Fonts, SecondaryColorPalette } from '@/ui/theme';

export interface FavouriteListItemProps {
  title: string;
  /** The format key of the favourite's thumbnail class. */
  type: string;
  onPress: () => void;
  author?: string | null;
  imageSource?: string | null;
}

/** The subtitle: the kind's label, then "• by" and the author when there is one. */
export function subtitleOf(type: string, author?: string | null): string {
  // A null or empty author leaves the label with one trailing space. With the author 'Zo&euml;
  // &amp; Co' the text ends in "• by Zoë & Co".
  const label = ContentTypeLabels.typeFor(type);
  return author ? `${label} • ${t('by')} ${plainText(author)}` : `${label} `;
}

export function FavouriteListItem({ title, type, onPress, author, imageSource }: FavouriteListItemProps) {
  const fallback = ContentTypeStyles.imageFor(type) as ImageSourcePropType;
  // A string of blanks counts as no image, since an address made from it could not load; the row
  // then shows the type's picture. That picture is also the default source next to a real address.
  const uri = typeof imageSource === 'string' && imageSource.trim() ? addHttps(imageSource) : null;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <FallbackImage
        source={uri ? { uri } : fallback}
        defaultSource={fallback}
        resizeMode="cover"
        style={styles.image}
      />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1}>
          {plainText(title)}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitleOf(type, author)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  image: { width: 77, height: 52 },
  text: { flex: 1, marginLeft: 12 },
  title: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.h3, color: Colors.darkGray },
  subtitle: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h7, color: SecondaryColorPalette.newGray },
});
