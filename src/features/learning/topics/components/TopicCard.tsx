/*
 * Draws a topic, or a plan's own content, as a pressable card with an optional download button.
 * The content type picks the fallback image and decides whether that button may appear; the button
 * in turn changes the card's accessibility role. The named export is the bare card, and the
 * default export is the same card wrapped for offline use.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TOPIC } from '@/core/store/entities/kinds';
import { FallbackImage, Spinner } from '@/ui/components';
import { Colors, ContentTypeStyles, extendTestProps, Fonts } from '@/ui/theme';
import { DownloadContainer, withOfflineAvailability } from '@/features/offline';
import { plainText } from '@/core/utils/texts';

export interface TopicCardProps {
  primaryColor: string;
  title: string;
  cardName: string;
  progress?: unknown;
  thumbnailSource?: { uri: string };
  isRefreshing?: boolean;
  entityId?: number | string;
  learningPlanId?: number | string;
  enableDownloads?: boolean;
  content_type?: string;
  onPress: () => void;
}

/**
 * The download button is positioned absolutely and takes no space in the top line, so the status
 * beside it is moved left by this margin to stay clear of it.
 */
const DOWNLOAD_ROOM = 37;

/** A topic (or a plan's own content) as a row: thumbnail, kind, progress and title. */
export function TopicCard({
  primaryColor,
  title,
  cardName,
  progress = '0/0',
  thumbnailSource,
  isRefreshing = false,
  entityId,
  learningPlanId,
  enableDownloads = false,
  content_type = '',
  onPress,
}: TopicCardProps) {
  const fallback = ContentTypeStyles.imageFor(content_type);
  // The '0/0' default applies only when the prop is undefined. A null, a 0 or an empty string is
  // passed through and hides the progress, while the text '0/0' is shown.
  const showProgress = progress !== 0 && progress !== '' && progress !== null && progress !== undefined;
  // A card of type ScormCourse never gets the button, even with downloads enabled, and so keeps
  // the link role.
  const downloadable = enableDownloads && content_type !== 'ScormCourse';
  // The cleaned title serves as both the visible text and the accessibility label, while the test
  // id is built from the raw title. If cleaning leaves nothing, the label is undefined rather than
  // empty.
  const shown = plainText(title);
  // The spinner takes the place of the progress while refreshing, so the two are never shown
  // together.
  return (
    // With its download button inside, the card is a group; either way it is named by its title.
    <Pressable
      style={styles.card}
      onPress={onPress}
      role={downloadable ? 'group' : 'link'}
      accessibilityLabel={shown || undefined}
      {...extendTestProps(`topic-card-${title}`)}
    >
      <FallbackImage
        source={thumbnailSource ?? fallback}
        defaultSource={fallback}
        resizeMode="cover"
        style={styles.thumb}
      />
      <View style={styles.body}>
        <View style={styles.topLine}>
          <Text style={styles.kind} numberOfLines={1}>
            {String(cardName).toUpperCase()}
          </Text>
          <View style={[styles.status, enableDownloads && { marginRight: DOWNLOAD_ROOM }]}>
            {isRefreshing ? (
              <Spinner color={primaryColor} size="small" />
            ) : showProgress ? (
              <Text style={styles.progress} {...extendTestProps('topic_progress_text')}>
                {String(progress)}
              </Text>
            ) : null}
          </View>
          {downloadable ? (
            <View style={styles.download}>
              <DownloadContainer learningPlanId={learningPlanId} topicId={entityId} entityType="topics" isCancellable />
            </View>
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={3}>
          {shown}
        </Text>
      </View>
    </Pressable>
  );
}

/** The card as the lists use it: greyed out and deaf offline unless its topic is stored. */
export default withOfflineAvailability(TopicCard, TOPIC);

/**
 * The absolute position of the download style is measured from the top line that contains it, not
 * from the whole card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: Colors.white, padding: 12 },
  thumb: { width: 108, height: 80 },
  body: { flex: 1, marginLeft: 12 },
  topLine: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  kind: { ...Fonts.platformFontWeights.semibold(), fontSize: Fonts.size.h9, color: Colors.gray, flex: 1 },
  status: { alignItems: 'flex-end' },
  progress: { ...Fonts.platformFontWeights.semibold(), fontSize: Fonts.size.h7, color: Colors.darkGray },
  download: { position: 'absolute', right: 0 },
  title: { ...Fonts.platformFontWeights.bold(), fontSize: Fonts.size.h5, color: Colors.darkGray, marginTop: 4 },
});
