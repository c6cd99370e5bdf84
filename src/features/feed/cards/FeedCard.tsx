import { memo, useEffect, useRef, type ComponentType } from 'react';
import { Animated } from 'react-native';
import { CONTENT_DETAIL, navigationService } from '@/core/navigation';
import type { CommentRecord, ContentRecord, EntityId } from '@/core/store/entities/types';
import { FeedCommentContainer } from '@/features/comments';
import type { SheetRequest } from '@/features/social';
import { isFeedShellShown } from '@/platform/launch';
import { hasWebLinks } from '@/ui/components/LinkifiedText';
import { extendTestProps, isAndroidPlatform } from '@/ui/theme';
import { RECOMMENDED, type FeedType } from '../constants';
import { FeedImageBody, FeedQuestionBody, FeedVideoBody, ThumbnailCard, plainDescription } from './bodies';
import { FeedCardFrame, contextCommunityIdOf } from './FeedCardFrame';
import { SwipeableRow } from './SwipeableRow';

export interface FeedCardProps {
  content: ContentRecord;
  primaryColor: string;
  like: (contentId: EntityId, isLikedByUser: boolean) => void;
  showActionSheet: (request: SheetRequest) => void;
  swipeHandler?: (contentId: EntityId) => void;
  updateOpenedPanel?: (contentId: EntityId) => void;
  activeSwipeContentId?: EntityId;
  selectedFeedType?: FeedType;
  isCommentsOnFeedEnabled?: boolean;
}

type Body = ComponentType<{ content: ContentRecord }>;

/** The body of a content kind; null for kinds a card does not draw. */
export function bodyFor(content: ContentRecord): Body | null {
  switch (content.content_type) {
    case 'Video':
      return FeedVideoBody;
    case 'Question':
      return FeedQuestionBody;
    case 'ScormCourse':
    case 'ExternalLink':
      return ThumbnailCard;
    case 'Content::Article':
    case 'UploadedFile':
      return content.format === 'image' ? FeedImageBody : ThumbnailCard;
    default:
      return null;
  }
}

// A question's links are links of their own: the body around them cannot be one too.
const questionHasLinks = (content: ContentRecord): boolean => hasWebLinks(plainDescription(content));

const STEP_MS = 250;

/**
 * One content of a feed: author, body by kind, social bar; swipeable in the recommended feed.
 * Drawn again only when its own props change: a list update or a like elsewhere leaves it be.
 */
export const FeedCard = memo(function FeedCard(props: FeedCardProps) {
  const Body = bodyFor(props.content);
  if (!Body) return null;
  return <DrawnCard {...props} Body={Body} />;
});

function DrawnCard({
  content,
  primaryColor,
  like,
  showActionSheet,
  swipeHandler,
  updateOpenedPanel,
  activeSwipeContentId,
  selectedFeedType,
  isCommentsOnFeedEnabled = false,
  Body,
}: FeedCardProps & { Body: Body }) {
  // Cards taking the place of the page's drawn ones show at once: a fade would blink them.
  const opacity = useRef(new Animated.Value(isFeedShellShown() ? 1 : 0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  const after = useRef(new Animated.Value(0)).current;
  const contentId = content.id as EntityId;
  const swipeable = selectedFeedType === RECOMMENDED;
  const contextCommunityId = contextCommunityIdOf(content);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: STEP_MS, useNativeDriver: false }).start();
  }, [opacity]);

  const dismiss = () => {
    Animated.timing(scale, { toValue: isAndroidPlatform ? 0.01 : 0, duration: STEP_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished) return;
        if (isAndroidPlatform) opacity.setValue(0);
        Animated.timing(after, { toValue: 1, duration: STEP_MS, useNativeDriver: false }).start((second) => {
          if (second.finished) swipeHandler?.(contentId);
        });
      },
    );
  };

  const open = () =>
    navigationService.push(CONTENT_DETAIL, {
      title: content.name,
      contentId,
      ...(contextCommunityId === undefined || contextCommunityId === null ? {} : { contextCommunityId }),
    });

  const latest = content.latest_parent_comment as CommentRecord | null | undefined;
  const comment =
    !content.comments_disabled && isCommentsOnFeedEnabled && latest ? (
      <FeedCommentContainer comment={latest} primaryColor={primaryColor} />
    ) : null;

  const shouldClose = !(
    swipeable &&
    activeSwipeContentId !== undefined &&
    String(activeSwipeContentId) === String(contentId)
  );

  return (
    // The gap below the card lies outside the swipeable row, so its dismiss panel shows only behind the card.
    <Animated.View
      style={{ opacity, transform: [{ scaleY: scale }], marginBottom: 10 }}
      {...extendTestProps(content.name ?? '')}
    >
      <SwipeableRow
        enabled={swipeable}
        panelColor={primaryColor}
        shouldClose={shouldClose}
        closeToken={activeSwipeContentId}
        onOpening={() => updateOpenedPanel?.(contentId)}
        onDismiss={dismiss}
      >
        <FeedCardFrame
          content={content}
          onPress={open}
          onLike={like}
          onShare={showActionSheet}
          primaryColor={primaryColor}
          comment={comment}
          bodyHoldsControls={Body === FeedVideoBody || (Body === FeedQuestionBody && questionHasLinks(content))}
        >
          <Body content={content} />
        </FeedCardFrame>
      </SwipeableRow>
    </Animated.View>
  );
}
