// Stand-ins for the shared feed, plan and topic cards until those land; each keeps the
// props the tabs hand the real card, so swapping one is a change of this file only.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { navigationService } from '@/core/navigation';
import { isConnected } from '@/core/network/selectors';
import type { ContentRecord } from '@/core/store/entities/types';
import { CONTENT_DETAIL } from '@/core/navigation';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';

/**
 * What a card hands over to open an action sheet: the content it concerns and which sheet to show.
 */
type Sheet = { contentId: unknown; sheetType: string };

export interface FeedCardProps {
  content: ContentRecord;
  primaryColor: string;
  /**
   * `isLikedByUser` is the state before the press, so the receiver decides whether to like or
   * unlike.
   */
  like: (contentId: unknown, isLikedByUser: boolean) => void;
  showActionSheet: (info: Sheet) => void;
}

/**
 * Record fields are loosely typed, so a value that is not a string draws as empty text instead of
 * reaching Text as an object.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A missing count shows as 0.
 */
const count = (value: unknown) => (typeof value === 'number' ? value : 0);
/**
 * Yields undefined for a relation that is null or still a bare id.
 */
const idOf = (value: unknown) => (value && typeof value === 'object' ? (value as { id?: unknown }).id : undefined);

/**
 * The title opens the content; like and share only report to the callbacks, so the card keeps no
 * state and changes when its `content` does.
 */
export function FeedCard({ content, primaryColor, like, showActionSheet }: FeedCardProps) {
  // Anything but true, a missing field included, counts as not liked.
  const liked = content.liked_by_me === true;
  // Sends the raw name, while the card draws an empty title if it is not a string. The context
  // community's id is undefined when the content has none.
  const open = () =>
    navigationService.push(CONTENT_DETAIL, {
      title: content.name,
      contentId: content.id,
      contextCommunityId: idOf(content.context_community),
    });
  return (
    <View style={styles.card} {...extendTestProps(`feed_card_${String(content.id)}`)}>
      <Pressable onPress={open} accessibilityRole="button">
        <Text style={styles.title}>{text(content.name)}</Text>
      </Pressable>
      <View style={styles.bar}>
        <Pressable onPress={() => like(content.id, liked)} {...extendTestProps('like_button')}>
          <Text style={{ color: liked ? primaryColor : Colors.darkGray }}>{`♥ ${count(content.likes_count)}`}</Text>
        </Pressable>
        <Pressable
          onPress={() => showActionSheet({ contentId: content.id, sheetType: 'SHARE' })}
          {...extendTestProps('share_button')}
        >
          <Text style={styles.muted}>Share</Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface CardProps {
  onPress: () => void;
  primaryColor: string;
  title: string;
  /** The plan's `thumbnail_url` or the topic's `large_image_url`. */
  imageSource?: unknown;
  progress?: unknown;
  /** Topics only: the kind shown above the title. */
  cardName?: string;
}

// Given no entity id, a card counts as not available offline: dimmed and untappable.
function OfflineAwareCard({ onPress, title, imageSource, cardName, testID }: CardProps & { testID: string }) {
  // Only an explicit false counts as offline, so cards stay tappable while the connection state is
  // still unknown.
  const offline = useSelector((state: Parameters<typeof isConnected>[0]) => isConnected(state) === false);
  // An image source that is missing or not a string becomes '', which is falsy, so no Image is
  // drawn and no space is kept for it.
  const uri = text(imageSource);
  return (
    <Pressable
      onPress={offline ? undefined : onPress}
      disabled={offline}
      style={[styles.card, offline && styles.dimmed]}
      {...extendTestProps(testID)}
    >
      {uri ? <Image source={{ uri }} style={styles.image} /> : null}
      {cardName ? <Text style={styles.muted}>{cardName.toUpperCase()}</Text> : null}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * Both kinds share one component and differ in test id, which is the same for every card of a
 * kind.
 */
export const LearningPlanCard = (props: CardProps) => <OfflineAwareCard {...props} testID="learning_plan_card" />;
export const TopicCard = (props: CardProps) => <OfflineAwareCard {...props} testID="topic_card" />;

/**
 * `dimmed` comes after `card` in the style array and adds only opacity, so an offline card keeps
 * its layout.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: 12, marginVertical: 5, marginHorizontal: 20 },
  dimmed: { opacity: 0.4 },
  image: { height: 80, marginBottom: 8 },
  title: { fontFamily: Fonts.type.bold, fontSize: 14, color: Colors.darkGray },
  muted: { fontSize: 12, color: Colors.gray },
  bar: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
