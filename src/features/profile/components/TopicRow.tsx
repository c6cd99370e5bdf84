// A plain topic row for the my-topics list, drawn until the learning screens' topic card is shared.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { addHttps } from '@/core/utils/texts';
import { Colors, ContentTypeStyles, Fonts } from '@/ui/theme';

/**
 * Values shown by one row; the row holds no state, so a changed prop is all it takes to redraw it.
 */
export interface TopicRowProps {
  title: string;
  /**
   * Null or undefined draws an empty caption, so the progress text keeps its place at the right
   * edge.
   */
  cardName?: string | null;
  progress?: string | number | null;
  /**
   * A missing or empty address falls back to the stock topic image; any other goes through
   * addHttps first.
   */
  thumbnailSource?: string | null;
  onPress: () => void;
  /** Offline, a topic that is not stored is dimmed and takes no touches. */
  isOffline?: boolean;
}

export function TopicRow({ title, cardName, progress, thumbnailSource, onPress, isOffline = false }: TopicRowProps) {
  // Only the number 0 is hidden as "no progress": 45 draws "45" and '45' draws the same, but the
  // string '0' passes this test and draws "0".
  const showsProgress = progress !== null && progress !== undefined && progress !== 0 && progress !== '';
  return (
    <Pressable
      style={[styles.row, isOffline && styles.dimmed]}
      onPress={onPress}
      disabled={isOffline}
      accessibilityRole="button"
      testID="topic_card"
    >
      <Image
        style={styles.thumbnail}
        source={thumbnailSource ? { uri: addHttps(thumbnailSource) } : ContentTypeStyles.imageFor('topic')}
        resizeMode="cover"
      />
      <View style={styles.text}>
        <View style={styles.top}>
          <Text style={styles.cardName}>{String(cardName ?? '').toUpperCase()}</Text>
          {showsProgress ? <Text style={styles.progress}>{String(progress)}</Text> : null}
        </View>
        <Text style={styles.title} numberOfLines={3}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes what the fixed thumbnail leaves. In a row 360 wide that is 360 - 20
 * padding - 108 image - 10 margin = 222.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, backgroundColor: Colors.white },
  dimmed: { opacity: 0.3 },
  thumbnail: { width: 108, height: 80 },
  text: { flex: 1, marginLeft: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  cardName: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.h8, color: Colors.darkGray },
  progress: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h8, color: Colors.darkGray },
  title: { marginTop: 4, fontFamily: Fonts.type.bold, fontSize: Fonts.size.h4, color: Colors.darkGray },
});
