/*
 * Lays out a horizontal row of cards and supplies the pieces around it: a header with a counted
 * button, a closing tile and an empty state. CardsScrollView leaves the drawing to its render
 * callbacks and decides how many items to show, whether a footer follows and when the placeholder
 * replaces the row. The total reported by the server may exceed the items at hand, so the count
 * and the data are handled separately.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActionButton } from '@/ui/components';
import { t } from '@/i18n';
import { FontAwesome5 } from '@/ui/icons';
import { Colors, extendTestProps, Fonts, Metrics, SecondaryColorPalette as newColors } from '@/ui/theme';

/** The row's count: its total when the server gave one, else what it holds. */
export const rowCount = (itemsLength: unknown, data: readonly unknown[]): number =>
  typeof itemsLength === 'number' && itemsLength !== 0 && Number.isFinite(itemsLength) ? itemsLength : data.length;

/**
 * Width, margin and statusType are handed on to renderCard; the row itself applies only the width,
 * on the wrapper of each card.
 */
export interface CardsScrollViewProps<T> {
  data?: readonly T[];
  renderCard: (item: T, width: number | undefined, margin: number, statusType?: string) => ReactElement | null;
  /**
   * Caps the cards drawn. It is also needed for the footer, which does not appear without it.
   */
  numberOfItems?: number;
  contentContainerWidth?: number;
  contentMarginHorizontal?: number;
  /**
   * Goes into the scroll view's test id only; a visible heading has to come from renderHeader.
   */
  title?: string;
  renderHeader?: ReactElement | null;
  renderFooter?: (primaryColor: string) => ReactElement | null;
  renderEmptyComponent?: (placeholderText: string) => ReactElement | null;
  placeholderText?: string;
  /**
   * Total of the whole group, which may be larger than data. Zero or a value that is not finite
   * falls back to the length of data.
   */
  itemsLength?: number;
  primaryColor?: string;
  statusType?: string;
  /**
   * Without it the key is the item's id, or its index when there is none. Ids must be unique
   * within the row, as React needs distinct keys among siblings.
   */
  keyOf?: (item: T, index: number) => string;
  goToCategory?: () => void;
}

/** A titled horizontal row of cards, with an optional closing tile. */
export function CardsScrollView<T>({
  data = [],
  renderCard,
  numberOfItems,
  contentContainerWidth,
  contentMarginHorizontal = 8,
  title,
  renderHeader = null,
  renderFooter,
  renderEmptyComponent = () => null,
  placeholderText = '',
  itemsLength,
  primaryColor = Colors.primary,
  statusType,
  keyOf = (item, index) => String((item as { id?: unknown })?.id ?? index),
}: CardsScrollViewProps<T>) {
  const count = rowCount(itemsLength, data);
  const shown = numberOfItems === undefined ? data : data.slice(0, numberOfItems);
  // Compares the cap with the total, not with the loaded items: with 5 items loaded, a cap of 5
  // and a total of 12, five cards and the footer appear. With a total of 5 the footer is left out.
  const withFooter = renderFooter && numberOfItems !== undefined && numberOfItems < count;
  return (
    <View>
      {renderHeader}
      {count > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          {...extendTestProps(`e2e-horizontal-scroll-cards-${title ?? ''}`)}
        >
          {shown.map((item, index) => (
            <View key={keyOf(item, index)} style={contentContainerWidth ? { width: contentContainerWidth } : undefined}>
              {renderCard(item, contentContainerWidth, contentMarginHorizontal, statusType)}
            </View>
          ))}
          {withFooter ? renderFooter(primaryColor) : null}
        </ScrollView>
      ) : (
        <View style={styles.placeholder} {...extendTestProps('horizontal-scroll-cards-placeholder')}>
          {renderEmptyComponent(placeholderText)}
        </View>
      )}
    </View>
  );
}

/**
 * itemsLength decides whether the button shows and is appended to its title: 'All' with 12 reads
 * 'All 12'. With one item, none or no number there is no button.
 */
export interface CardsScrollHeaderProps {
  title?: string;
  actionRightButton?: () => void;
  actionRightButtonTitle?: string;
  primaryColor?: string;
  itemsLength?: number;
}

export function CardsScrollHeader({
  title = '',
  actionRightButton = () => {},
  actionRightButtonTitle = '',
  primaryColor = Colors.primary,
  itemsLength,
}: CardsScrollHeaderProps) {
  return (
    <View style={styles.header} {...extendTestProps(`e2e-cards-scroll-${title}`)}>
      {title !== '' ? (
        <Text style={styles.title} testID="horizontal-scroll-title">
          {title}
        </Text>
      ) : null}
      {typeof itemsLength === 'number' && itemsLength > 1 ? (
        <ActionButton
          buttonText={`${actionRightButtonTitle} ${itemsLength}`}
          onPress={actionRightButton}
          textColor={primaryColor}
          textStyle={styles.seeAll}
        />
      ) : null}
    </View>
  );
}

export function ArrowCircleButton({
  primaryColor = Colors.primary,
  size = 16,
  onPress,
}: {
  primaryColor?: string;
  size?: number;
  onPress?: () => void;
}) {
  // Built once so that the pressable and the plain form look the same.
  const circle = (
    <View style={[styles.circle, { borderColor: primaryColor }]}>
      <FontAwesome5 name="arrow-right" iconStyle="solid" size={size} color={primaryColor} />
    </View>
  );
  // Without onPress it stays a plain view and takes no role of its own, so it can sit inside
  // another pressable.
  return onPress ? (
    <Pressable onPress={onPress} role="button" accessibilityLabel={t('seeMore')}>
      {circle}
    </Pressable>
  ) : (
    circle
  );
}

export function SeeMoreTile({
  containerWidth,
  label = '',
  primaryColor = Colors.primary,
  onPress,
}: {
  containerWidth: number;
  label?: string;
  primaryColor?: string;
  onPress?: () => void;
}) {
  // The whole tile is the press target, which is why the arrow inside gets no onPress.
  return (
    <Pressable
      style={[styles.tile, { width: containerWidth }]}
      onPress={onPress}
      role="link"
      {...extendTestProps('see-more-tile')}
    >
      <ArrowCircleButton primaryColor={primaryColor} />
      <Text style={[styles.tileLabel, { color: primaryColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Its width of the screen less 40 matches the margin of 20 on either side that the row's
 * placeholder wrapper adds; change the two together.
 */
export function EmptyCardsPlaceholder({ placeholderText }: { placeholderText: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{placeholderText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12 },
  placeholder: { marginHorizontal: 20, alignItems: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 20,
    minHeight: 40,
  },
  title: { ...Fonts.platformFontWeights.bold(), fontSize: Fonts.size.h1, color: Colors.darkGray },
  seeAll: { ...Fonts.platformFontWeights.semibold(), fontSize: Fonts.size.h5 },
  circle: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  tile: { alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  tileLabel: { ...Fonts.platformFontWeights.semibold(), fontSize: Fonts.size.h5, marginTop: 8 },
  empty: {
    height: 160,
    width: Metrics.screenWidth - 40,
    borderWidth: 1,
    borderColor: newColors.lightestGray,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    ...Fonts.platformFontWeights.regular(),
    fontSize: Fonts.size.h5,
    color: Colors.darkGray,
    marginHorizontal: 62,
    textAlign: 'center',
  },
});
