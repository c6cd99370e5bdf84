/*
 * Draws one content of a chapter as a pressable row with thumbnail, title, type and author. The
 * record arrives as a prop, while the author and the company colour are read from the store. The
 * exported component is this view wrapped for offline use, so lists should render ChapterRow and
 * not the inner view.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getCompanyColor } from '@/core/company/selectors';
import { CONTENT } from '@/core/store/entities/kinds';
import type { ContentRecord, UserRecord } from '@/core/store/entities/types';
import { addHttps, plainText } from '@/core/utils';
import { t } from '@/i18n';
import { ContentTypeLabels, FallbackImage, getUser } from '@/ui/components';
import { Colors, ContentTypeStyles, extendTestProps, Fonts, withOpacity } from '@/ui/theme';
import { DownloadContainer, withOfflineAvailability } from '@/features/offline';

/**
 * Accepts any value because the format comes straight from a record; one that is not a string asks
 * for the image of an undefined format.
 */
export const getDefaultThumbnail = (format: unknown) =>
  ContentTypeStyles.imageFor(typeof format === 'string' ? format : undefined);

export interface ChapterRowProps {
  data: ContentRecord;
  entityId?: number | string;
  topicId?: number | string;
  learningPlanId?: number | string;
  source?: string;
  enableDownloads?: boolean;
  lastItemFromSectionId?: unknown;
  onPress: () => void;
}

/**
 * Needs both names as non-empty strings. With only a given name it returns undefined, and the row
 * leaves the author out.
 */
const byline = (user: UserRecord | undefined): string | undefined => {
  const given = user?.given_name;
  const family = user?.family_name;
  return typeof given === 'string' && given !== '' && typeof family === 'string' && family !== ''
    ? `• ${t('by')} ${plainText(given)} ${plainText(family)}`
    : undefined;
};

function ChapterRowView({ data, enableDownloads = false, lastItemFromSectionId, onPress }: ChapterRowProps) {
  const user = useAppSelector((state) => getUser(state, data.user));
  // The || also replaces an empty colour string, which ?? would let through to withOpacity.
  const primaryColor = useAppSelector(getCompanyColor) || Colors.primary;
  // Only a literal true counts, so a record without the flag is drawn as not yet viewed, with the
  // tinted background.
  const viewed = data.viewed === true;
  const fallback = getDefaultThumbnail(data.format);
  // An empty preview is treated as none; otherwise the row would ask for an image with an empty
  // address instead of showing the fallback.
  const preview =
    typeof data.preview === 'string' && data.preview !== '' ? (addHttps(data.preview) as string) : undefined;
  const by = byline(user);
  // Without the undefined check, a record lacking an id would match an absent
  // lastItemFromSectionId and pass for the last row.
  const last = lastItemFromSectionId !== undefined && lastItemFromSectionId === data.id;
  return (
    <Pressable
      onPress={onPress}
      role="link"
      style={[
        styles.row,
        { backgroundColor: viewed ? Colors.white : withOpacity(primaryColor, 0.1) },
        viewed && last ? styles.lastViewed : styles.divider,
      ]}
      {...extendTestProps(`chapter-row-${String(data.id)}`)}
    >
      <FallbackImage
        source={preview ? { uri: preview } : fallback}
        defaultSource={fallback}
        resizeMode="cover"
        style={styles.thumb}
      />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {plainText(data.name)}
        </Text>
        <View style={styles.meta}>
          {enableDownloads ? (
            <DownloadContainer contentId={data.id} entityType="contents" size="SMALL" disableClick />
          ) : null}
          <Text style={styles.metaText}>{ContentTypeLabels.typeFor(data.format as string)}</Text>
          {by ? <Text style={[styles.metaText, styles.by]}>{by}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

/** A content row of a chapter; offline, a content that is not stored is greyed out and deaf. */
export const ChapterRow = withOfflineAvailability(ChapterRowView, CONTENT);

/**
 * Declared after the component that uses it, which works because the view reads the styles while
 * rendering, once the module has finished loading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  lastViewed: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightestGray },
  thumb: { width: 60, height: 40 },
  body: { flex: 1, marginLeft: 12 },
  title: { ...Fonts.platformFontWeights.bold(), fontSize: Fonts.size.h5, color: Colors.darkGray },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  metaText: { ...Fonts.platformFontWeights.regular(), fontSize: Fonts.size.h7, color: Colors.darkGray },
  by: { marginLeft: 4 },
});
