/*
 * Draws the inner part of a feed card for one content record: a thumbnail row, a full-width
 * picture, a text question or a video. The visible name goes through `plainText`, and the
 * thumbnail and question bodies take their text from `plainDescription`. The components keep no
 * state and dispatch nothing, so what they draw follows from the record alone. They share the
 * style sheet at the end, where `name` is the common base and a second style adds the padding a
 * layout needs.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { plainText, plainTextOfHtml } from '@/core/utils';
import { addHttps } from '@/core/utils/texts';
import { LinkifiedText } from '@/ui/components/LinkifiedText';
import { Colors, Fonts, previewImageOf } from '@/ui/theme';
import type { ContentRecord } from '@/core/store/entities/types';
import { ZVVideoPlayer } from '@/features/content';

/** A content's description as a card draws it: without tags, its character references decoded. */
export const plainDescription = (content: ContentRecord): string => plainTextOfHtml(content.description);

/** A picture on the left, the name and the plain description on the right. */
export function ThumbnailCard({ content }: { content: ContentRecord }) {
  const description = plainDescription(content);
  return (
    <View style={styles.thumbnailRow}>
      <Image source={previewImageOf(content.preview, content.format)} style={styles.thumbnail} resizeMode="cover" />
      <View style={styles.thumbnailText}>
        <Text numberOfLines={2} style={styles.name}>
          {plainText(content.name)}
        </Text>
        <Text numberOfLines={3} style={styles.description}>
          {description}
        </Text>
      </View>
    </View>
  );
}

/** The name, when there is one, over the picture at the full window width. */
export function FeedImageBody({ content }: { content: ContentRecord }) {
  // Computed before the JSX because the layout depends on it: an empty result drops the whole
  // title element with its bottom padding, and the picture then starts at the top of the card.
  const name = plainText(content.name);
  // The cast admits null and undefined. Without a preview the image gets no source and `addHttps`
  // is not called, while the grey background of `styles.image` still holds the 200-high space.
  const preview = content.preview as string | null | undefined;
  return (
    <View>
      {name ? (
        <Text numberOfLines={2} style={[styles.name, styles.imageName]}>
          {name}
        </Text>
      ) : null}
      <Image
        source={preview ? { uri: addHttps(preview) } : undefined}
        style={styles.image}
        resizeMode="cover"
        testID="feed_image_body"
      />
    </View>
  );
}

/** The name and the plain description, whose web links open in the browser. */
export function FeedQuestionBody({ content }: { content: ContentRecord }) {
  // `trim` only decides whether the linkified block is drawn, so a description of nothing but
  // white space leaves no gap; the block itself receives the untrimmed text.
  const text = plainDescription(content);
  return (
    <View style={styles.question}>
      <Text numberOfLines={2} style={styles.name}>
        {plainText(content.name)}
      </Text>
      {text.trim() ? <LinkifiedText text={text} numberOfLines={3} style={styles.description} /> : null}
    </View>
  );
}

/**
 * The title is cut to one line here, against two in the other bodies. A record without `composite`
 * or without a low-quality link gives the player an empty source, not undefined. `contentName` is
 * the name as stored, not the `plainText` form drawn above the player.
 */
export function FeedVideoBody({ content }: { content: ContentRecord }) {
  return (
    <View>
      <Text numberOfLines={1} style={[styles.name, styles.videoName]}>
        {plainText(content.name)}
      </Text>
      <ZVVideoPlayer
        preview={content.preview as string | undefined}
        source={content.composite?.low_quality_link ?? ''}
        contentId={content.id as number}
        contentName={content.name}
        markAsViewed
      />
    </View>
  );
}

const styles = StyleSheet.create({
  thumbnailRow: { flexDirection: 'row', padding: 10 },
  thumbnail: { width: 108, height: 80, backgroundColor: Colors.lightestGray },
  thumbnailText: { flex: 1, marginLeft: 10 },
  name: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5, color: Colors.darkGray },
  description: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h5, color: Colors.darkGray, marginTop: 4 },
  imageName: { paddingHorizontal: 10, paddingBottom: 8 },
  image: { width: '100%', height: 200, backgroundColor: Colors.lightestGray },
  question: { padding: 10 },
  videoName: { paddingHorizontal: 10, paddingBottom: 8 },
});
