/*
 * Draws mention suggestions as a scrolling list in which each row is a button around a card with
 * an optional picture and a title. The list lays out rows and binds each tap to its user, while
 * the caller supplies the title, the header and what to show when there are no rows. The name and
 * placeholder components can fill those places. No state is kept here: users, the fetching flag
 * and paging come in as props.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { UserRecord } from '@/core/store/entities/types';
import { plainText } from '@/core/utils';
import { addHttps } from '@/core/utils/texts';
import { controlName, t } from '@/i18n';
import { RoundAvatar } from '@/ui/components/RoundAvatar';
import { Spinner } from '@/ui/components/Spinner';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';
import { MENTION_PLACEHOLDER_KEYS, mentionPlaceholderKind } from './mentionListTexts';

export interface MentionListProps {
  /**
   * Null and an empty array both draw no rows; the caller tells them apart through the placeholder
   * it passes.
   */
  dataArray?: readonly UserRecord[] | null;
  onPress: (user: UserRecord) => void;
  headerComponent?: ReactElement | null;
  /**
   * Shown whenever there are no rows, even during a search, so pass null to leave the spinner
   * alone.
   */
  emptyListPlaceholder?: ReactElement | null;
  /**
   * Called without a look at `isFetching`; the caller decides whether another page is due.
   */
  onEndReached?: () => void;
  /**
   * Puts the spinner in the footer, so rows already found stay visible above it.
   */
  isFetching?: boolean;
  primaryColor?: string;
  /**
   * A header counts as index 0, so `[0]` keeps it in view while the rows scroll.
   */
  stickyHeaderIndices?: number[];
  /** Draws a row's title. */
  renderFlatListCardChildren?: (user: UserRecord) => ReactNode;
  testID?: string;
}

/** The scrolling list of found users; taps on rows work while the keyboard is open. */
export function MentionList({
  dataArray = null,
  onPress,
  headerComponent,
  emptyListPlaceholder,
  onEndReached,
  isFetching = false,
  primaryColor = Colors.primary,
  stickyHeaderIndices = [],
  renderFlatListCardChildren = () => null,
  testID = 'option-list',
}: MentionListProps) {
  // Row keys are the user ids, so an id may occur only once in the data. The threshold is a share
  // of the visible length: in a list 500 high, `onEndReached` is called once less than about 100
  // is left below. A picture address that is not a string is treated as no picture.
  return (
    <FlatList
      testID={testID}
      keyboardShouldPersistTaps="always"
      data={dataArray ?? []}
      keyExtractor={(user) => String(user.id)}
      stickyHeaderIndices={stickyHeaderIndices}
      ListHeaderComponent={headerComponent}
      ListEmptyComponent={emptyListPlaceholder}
      ListFooterComponent={
        isFetching ? <Spinner size="small" color={primaryColor} accessibilityLabel={controlName('loading')} /> : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      renderItem={({ item }) => (
        <MentionListRow onPress={() => onPress(item)}>
          <MentionListCard
            titleComponent={renderFlatListCardChildren(item)}
            imageSrc={typeof item.big_avatar_url === 'string' ? item.big_avatar_url : null}
          />
        </MentionListRow>
      )}
    />
  );
}

/** Makes its one child tappable; a listener hears what the child shows. */
export function MentionListRow({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Pressable onPress={onPress} role="button">
      {children}
    </Pressable>
  );
}

/** A white row: the user's round picture when there is one, then the title. */
export function MentionListCard({
  titleComponent,
  imageSrc = null,
  containerStyle,
}: {
  titleComponent: ReactNode;
  /**
   * Null or an empty string leaves the picture out, and the title takes the whole width.
   */
  imageSrc?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // A picture address may lack its scheme, as in `acme.example/ana.png`, hence `addHttps`; the
  // cast rests on the check that the address is not empty.
  return (
    <View style={[styles.card, containerStyle]}>
      {imageSrc ? (
        <View style={styles.avatar}>
          <RoundAvatar diameter={32} source={{ uri: addHttps(imageSrc) as string }} />
        </View>
      ) : null}
      <View style={styles.title}>{titleComponent}</View>
    </View>
  );
}

/** The user's name on one line. */
export function MentionListItem({ name }: { name: string }) {
  return (
    <Text numberOfLines={1} style={styles.name} {...extendTestProps('mention_user_c2a')}>
      {plainText(name)}
    </Text>
  );
}

/** The text shown instead of rows: a failed search, no user found, or the hint to type. */
export function MentionListPlaceholder({
  emptyResults = false,
  error = false,
}: {
  emptyResults?: boolean;
  error?: boolean;
}) {
  // The lookup table is typed by kind, so a new kind without a text does not compile.
  const key = MENTION_PLACEHOLDER_KEYS[mentionPlaceholderKind({ emptyResults, error })];
  return (
    <Text style={styles.placeholder} testID="mention_list_placeholder">
      {t(key)}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: Colors.white },
  avatar: { marginRight: 8 },
  title: { flex: 1 },
  name: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h5, color: Colors.darkGray },
  placeholder: { padding: 12, fontFamily: Fonts.type.regular, fontSize: Fonts.size.h6, color: Colors.darkGray },
});
