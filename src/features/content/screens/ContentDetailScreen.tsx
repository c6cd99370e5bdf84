/*
 * Shows one content with its description, community bar, comments and comment input, online or
 * from a finished download. The exported screen works out whether the record can be shown offline
 * and passes that through the offline wrapper to the inner component. On mount the inner component
 * requests the content, or offline records its progress, and then draws from the entity table and
 * the content slice. On unmount it clears the slice, so the loading flags and the community
 * context last as long as the screen does.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import {
  dismissTooltip,
  getIsShowingTooltipKey,
  showActionSheet,
  showLoadingOverlay,
  hideLoadingOverlay,
} from '@/core/application';
import { getCompanyColor, getIsCommentsEnabled, isComplaintsEnabled } from '@/core/company/selectors';
import { navigationService, REPLIES, useSceneTitle } from '@/core/navigation';
import { isConnected } from '@/core/network/selectors';
import { getSubdomain, getUserId, getUserLocale } from '@/core/selectors';
import { getContent, getContentById } from '@/core/store/entities/selectors/contents';
import type { ContentRecord, EntityId } from '@/core/store/entities/types';
import { CommentsContainer, GrayOverlay, MentioningInputContainer } from '@/features/comments';
import { toggleFavouriteRequest } from '@/features/favourites';
import { updateOfflineTopicProgress } from '@/features/offline';
import { likeRequest, SocialBar, type SheetRequest } from '@/features/social';
import { Placeholder } from '@/ui/components/Placeholder';
import { Spinner } from '@/ui/components/Spinner';
import { withOfflinePlaceholder, type OfflineInjectedProps } from '@/ui/components/withOfflinePlaceholder';
import { Colors, extendTestProps, getContainerMarginBottom, getContainerMarginTop } from '@/ui/theme';
import { t } from '@/i18n';
import { getContentAndCommentsRefresh, getContentClear, getContentRefresh, getContentRequest } from '../actions';
import { CommunityListContainer } from '../components/CommunityListContainer';
import { DescriptionContainer } from '../components/DescriptionContainer';
import { ContentContainer } from '../bodies';
import { getCommunityContextId, isRefreshing } from '../selectors';

/**
 * Only contentId is required. The source and its ids choose the endpoint for the open, title
 * labels the spinner, and the reply fields matter when the replies are to be opened on top at
 * once.
 */
export interface ContentDetailProps {
  contentId: EntityId;
  title?: string;
  source?: string;
  learningPlanId?: EntityId;
  topicId?: EntityId;
  contextCommunityId?: EntityId;
  forwardToReply?: boolean;
  parentCommentId?: EntityId;
  repliesTitle?: string;
  activateKeyboard?: boolean;
  fromDeepLinking?: boolean;
}

const COMPLETED = 'COMPLETED';
/**
 * One shared object, so a missing record gives children the same reference on each render.
 */
const EMPTY_RECORD: ContentRecord = {};

// Drawn as soon as the content is there: fetched while it loads.
for (const part of [SocialBar, CommentsContainer, MentioningInputContainer, GrayOverlay])
  part.preload().catch(() => {});

/** Offline, a content shows when it was downloaded whole or never touched by the downloads. */
export function isOfflineViewable(record: ContentRecord | null | undefined): boolean {
  if (!record) return false;
  // A record without the offline key, or with it undefined, passes, as does 'COMPLETED'. Any other
  // value, null included, means the download is not whole, and the content is held back.
  return !('offline' in record) || record.offline === undefined || record.offline === COMPLETED;
}

function ErrorPlaceholder() {
  return <Placeholder iconName="frown-o" title={t('contentErrorTitle')} description={t('contentErrorDescription')} />;
}

type InnerProps = ContentDetailProps & { offlineMode: boolean; available: boolean };

function ContentDetail(props: InnerProps & OfflineInjectedProps) {
  const { contentId, offlineMode } = props;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const stored = useAppSelector((state) => getContentById(state, contentId));
  // The profile's fetching counts too, so the spinner can stay after the content itself has
  // arrived.
  const isFetching = useAppSelector((state) => Boolean(state.content?.isFetching || state.profile?.isFetching));
  const error = useAppSelector((state) => state.content?.error === true);
  const primaryColor = useAppSelector((state) => getCompanyColor(state) || Colors.primary) as string;
  const userId = useAppSelector(getUserId);
  const commentsEnabled = useAppSelector((state) => Boolean(getIsCommentsEnabled(state)));
  const complaintsEnabled = useAppSelector((state) => Boolean(isComplaintsEnabled(state)));
  const refreshingFlag = useAppSelector(isRefreshing);
  const communityContextId = useAppSelector(getCommunityContextId);
  const subdomain = useAppSelector((state) => getSubdomain(state) || null);
  // Set by the first refresh and not reset while mounted. From then on isFetching no longer swaps
  // the page for the full-screen spinner.
  const [refreshStarted, setRefreshStarted] = useState(false);
  // Until the mount has asked for the content, no answer can be missing yet.
  const [opened, setOpened] = useState(false);
  const [showOverlay, setShowOverlay] = useState(false);

  // Opens the content on mount and cleans up on unmount. State is read from the store at that
  // moment instead of through selectors, since these values matter once and need no new render.
  useEffect(() => {
    const state = store.getState();
    // The replies are pushed over this screen, which still goes on to load its own content, so
    // going back finds it there.
    if (props.forwardToReply) {
      navigationService.push(REPLIES, {
        parentCommentId: props.parentCommentId,
        title: props.repliesTitle,
        contentId,
        activateKeyboard: props.activateKeyboard,
        fromDeepLinking: props.fromDeepLinking,
      });
    }
    // Offline, no request is sent. Progress is updated only for a record not yet marked as viewed,
    // so opening it again does not repeat the update.
    if (offlineMode) {
      if (getContent(state, contentId)?.viewed !== true) dispatch(updateOfflineTopicProgress(contentId));
    } else {
      dispatch(
        getContentRequest({
          contentId,
          learningPlanId: props.learningPlanId,
          topicId: props.topicId,
          source: props.source,
          communityId: props.contextCommunityId,
          userSetLanguage: getUserLocale(state) ?? undefined,
        }),
      );
    }
    setOpened(true);
    return () => {
      // Read again here, because the state taken at mount would not know of a tooltip shown since.
      const now = store.getState();
      const tooltip = getIsShowingTooltipKey(now);
      if (tooltip) dispatch(dismissTooltip(tooltip, getUserId(now)));
      dispatch(getContentClear());
    };
    // Opened once per mount; later prop changes do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The bar shows the content's name once it is known, and again when a refresh renames it.
  useSceneTitle(stored?.name);

  // These callbacks depend on dispatch alone, so they keep their identity when the screen renders
  // again.
  const like = useCallback((id: EntityId, liked: boolean) => dispatch(likeRequest(id, liked, 'content')), [dispatch]);
  const openSheet = useCallback(
    ({ contentId: id, sheetType }: SheetRequest) =>
      dispatch(showActionSheet(sheetType, { selectedContentId: id, context: 'content' })),
    [dispatch],
  );

  const favourite = useCallback(
    (id: EntityId, entityType: string, favouriteId: EntityId | null | undefined, isFavourited: boolean) =>
      dispatch(toggleFavouriteRequest(id, entityType, favouriteId, isFavourited)),
    [dispatch],
  );

  // The returns start here, after the last hook, because React needs the same hooks on each
  // render. The error is tested before the spinner, so a failed open shows the placeholder even
  // while a profile is still being fetched.
  if (error) return <ErrorPlaceholder />;
  // Online, the first render has opened false and shows the spinner. The effect then sends the
  // request and sets opened, and isFetching holds the spinner until the answer. Offline mode skips
  // all of this and draws the stored record straight away.
  if (!offlineMode && (!opened || (isFetching && !refreshStarted))) {
    return (
      <View style={[styles.fill, styles.centre]} testID="content_loading">
        <Spinner color={primaryColor} size="large" accessibilityLabel={props.title ?? ''} />
      </View>
    );
  }
  // No request runs and the table lacks the record (another opening cancelled this one's):
  // it counts as an empty record.
  const content = stored ?? EMPTY_RECORD;

  // An absent or empty list both count as no mutual communities.
  const mutual = Array.isArray(content.mutualCommunities) && content.mutualCommunities.length > 0;
  const commentsDisabled = content.comments_disabled === true;
  // Decides on the community bar and the comment input together: company comments on, comments not
  // disabled for this content, and at least one mutual community. Should one condition fail, both
  // are left out, while the comments container is still drawn and told the reasons through its
  // props.
  const withCommunityBar = commentsEnabled && !commentsDisabled && mutual;

  // Handed to the comments container, which supplies the last element, so the content and the
  // comments form one page. The loading overlay is passed as callbacks, which keeps the
  // dispatching in this component.
  const renderHeader = (titleOrPlaceholder: ReactNode) => (
    <View testID="content-screen">
      <ContentContainer
        content={content}
        primaryColor={primaryColor}
        componentContext="content screen"
        subdomain={subdomain}
        showLoadingOverlay={() => dispatch(showLoadingOverlay())}
        hideLoadingOverlay={() => dispatch(hideLoadingOverlay())}
      />
      <DescriptionContainer
        content={content}
        profileUserId={userId}
        primaryColor={primaryColor}
        offlineMode={offlineMode}
        complaintsEnabled={complaintsEnabled}
        onLike={like}
        onShare={openSheet}
        onEllipsis={openSheet}
        onFavourite={favourite}
      />
      {withCommunityBar ? <CommunityListContainer contentId={contentId} /> : null}
      {titleOrPlaceholder}
    </View>
  );

  // The refresh handler takes its scope from the container: with comments it sends the current
  // community context along, without them only the content id. The grey overlay and the input
  // share showOverlay: the input switches it, and a press on the overlay turns it off.
  return (
    <View
      style={[styles.fill, getContainerMarginTop(), getContainerMarginBottom()]}
      {...extendTestProps('content_screen')}
    >
      <CommentsContainer
        contentId={contentId}
        offlineMode={offlineMode}
        hasMutualCommunities={mutual}
        contentCommentsDisabled={commentsDisabled}
        title="comments"
        renderHeader={renderHeader}
        handleRefresh={() => setRefreshStarted(true)}
        isRefreshing={refreshingFlag}
        communityContextId={communityContextId}
        onRefresh={(withComments) =>
          dispatch(
            withComments ? getContentAndCommentsRefresh(contentId, communityContextId) : getContentRefresh(contentId),
          )
        }
      />
      {showOverlay ? <GrayOverlay onPress={() => setShowOverlay(false)} /> : null}
      {withCommunityBar ? (
        <View style={styles.input}>
          <MentioningInputContainer
            contentId={contentId}
            parentCommentId={props.parentCommentId ?? null}
            communityId={communityContextId}
            isShowingOverlay={showOverlay}
            showTheOverlay={setShowOverlay}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Built once at module level. Wrapping inside a render would create a new component type each
 * time, and React would remount the screen and request the content again.
 */
const Wrapped = withOfflinePlaceholder<InnerProps>(ContentDetail, (props) => props.available, 'file-text');

/** One content: its body, description, community bar and comments. */
export function ContentDetailScreen(props: ContentDetailProps) {
  const available = useAppSelector((state) => isOfflineViewable(getContent(state, props.contentId)));
  // Only an explicit false counts as offline, so a connection state that is not known yet is
  // treated as online.
  const offline = useAppSelector((state) => isConnected(state) === false);
  // offlineMode needs both: offline with a finished download gives true, while offline with a
  // partial one gives false and leaves available false for the wrapper to judge.
  return <Wrapped {...props} available={available} offlineMode={offline && available} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // Above the grey overlay, which dims the rest of the screen while the input is in use.
  input: { zIndex: 10 },
});
