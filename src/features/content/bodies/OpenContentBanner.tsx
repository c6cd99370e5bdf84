/*
 * Lays out one row of fixed height from its props, with no state and no tap handling, so the
 * caller wraps it in whatever reacts to a press. The title is turned into plain text here, while
 * the subtitle is drawn as given.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { plainText } from '@/core/utils/texts';
import { Colors, Fonts } from '@/ui/theme';

export interface OpenContentBannerProps {
  title: string;
  subtitle?: string;
  backgroundImageSource?: ImageSourcePropType | null;
  backgroundColor?: string;
}

/** The row of an article, file or link: picture on the left, name and call to open on the right. */
export function OpenContentBanner({ title, subtitle, backgroundImageSource, backgroundColor }: OpenContentBannerProps) {
  // Without a picture an empty box of the same size holds its place, so the texts start at the
  // same left edge either way.
  return (
    <View style={[styles.banner, backgroundColor ? { backgroundColor } : null]}>
      <View style={styles.overlay}>
        {backgroundImageSource ? (
          <Image source={backgroundImageSource} style={styles.image} resizeMode="cover" />
        ) : (
          <View style={styles.image} />
        )}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {plainText(title)}
          </Text>
          {subtitle ? (
            <Text style={styles.subtitle} numberOfLines={3}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The heights belong together: 80 for the picture plus a padding of 10 above and below make the
 * banner's 100.
 */
const styles = StyleSheet.create({
  banner: { height: 100 },
  overlay: { flex: 1, flexDirection: 'row', padding: 10, backgroundColor: Colors.lightOverlay },
  image: { width: 108, height: 80 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  title: { fontFamily: Fonts.type.bold, fontSize: 14, color: Colors.white },
  subtitle: { fontFamily: Fonts.type.regular, fontSize: 14, color: Colors.white },
});
