/*
 * Draws one featured item as a pressable card with a picture, its name and, where there is one, a
 * description. Name and description are turned into plain text before they are shown. The picture
 * is held in state because a preview that fails to load is swapped for a thumbnail chosen by the
 * item's format.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View, type ImageSourcePropType } from 'react-native';
import { plainText, plainTextOfHtml } from '@/core/utils';
import { Colors, ContentTypeStyles, Fonts, extendTestProps, previewImageOf } from '@/ui/theme';
import { getFeaturedContentDimensions } from './dimensions';

export interface FeaturedItem {
  id?: unknown;
  name?: string;
  type?: string;
  description?: string | null;
  preview?: string | null;
  format?: string | null;
}

export interface FeaturedContentCardProps {
  item: FeaturedItem;
  page?: number;
  numberOfPages: number;
  onPress?: () => void;
}

/**
 * Read once when the module loads, because the style sheet below is built at that moment too.
 */
const dims = getFeaturedContentDimensions();

/**
 * An empty preview counts as missing, so the picture is then a thumbnail from the start. The card
 * calls this on its first render only; a changed `item` prop alone does not choose a new picture.
 */
function firstPicture(item: FeaturedItem): { source: ImageSourcePropType; isThumbnail: boolean } {
  return { source: previewImageOf(item.preview, item.format), isThumbnail: !item.preview };
}

/** One slide: picture, name, plain description and the page indicator. */
export function FeaturedContentCard({ item, page = 1, numberOfPages, onPress = () => {} }: FeaturedContentCardProps) {
  // The picture falls back to the kind's thumbnail once; later failures change nothing.
  const [picture, setPicture] = useState(() => firstPicture(item));
  // The name may hold entities but is not treated as HTML, unlike the description.
  const name = plainText(item.name);
  const description = plainTextOfHtml(item.description);
  // Stops once a thumbnail is shown. Without that check a failing thumbnail would set a new object
  // on each error, render again and could fail again without end.
  const fallBack = () => {
    if (picture.isThumbnail) return;
    setPicture({ source: ContentTypeStyles.imageFor(item.format) as ImageSourcePropType, isThumbnail: true });
  };
  // The title gets four lines when it stands alone and one when a description follows. An empty
  // name gives no accessibility label rather than an empty one. The page indicator needs at least
  // two pages: page 1 of 2 shows "1 / 2", a single page shows nothing.
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      role="link"
      accessibilityLabel={name || undefined}
      {...extendTestProps('featured-content-card-c2a')}
    >
      <View style={styles.card}>
        <Image
          source={picture.source}
          onError={fallBack}
          style={styles.picture}
          resizeMode="cover"
          {...extendTestProps('featured-content-card-image')}
        />
        <View style={styles.texts}>
          <Text
            numberOfLines={description ? 1 : 4}
            style={styles.title}
            {...extendTestProps('featured-content-card-title')}
          >
            {name}
          </Text>
          {description ? (
            <Text
              numberOfLines={3}
              style={styles.description}
              {...extendTestProps('featured-content-card-description')}
            >
              {description}
            </Text>
          ) : null}
        </View>
        {numberOfPages > 1 ? <Text style={styles.pages}>{`${page} / ${numberOfPages}`}</Text> : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The bottom margin is half the top one. The picture has a fixed size and the texts take the
 * remaining width; the page indicator is placed absolutely, so it takes none of it.
 */
const styles = StyleSheet.create({
  card: {
    height: dims.containerHeight,
    marginHorizontal: dims.containerHorizontalMarginFix,
    marginTop: dims.containerVerticalMargin,
    marginBottom: dims.containerVerticalMargin / 2,
    backgroundColor: Colors.white,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: 108, height: 85, borderRadius: 4, backgroundColor: Colors.lightestGray },
  texts: { flex: 1, marginLeft: 10, alignSelf: 'stretch', justifyContent: 'center' },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5, color: Colors.darkGray },
  description: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h7, color: Colors.darkGray, marginTop: 4 },
  pages: {
    position: 'absolute',
    right: 10,
    bottom: 6,
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.h9,
    color: Colors.gray,
  },
});
