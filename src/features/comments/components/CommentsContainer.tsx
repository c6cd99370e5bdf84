/*
 * Lists the comments of a content, or a list handed in by the host, and chooses what stands above
 * them: title, placeholder, retry or read-only notice. That element goes to the host's
 * renderHeader, so the host controls the header around it. Store values are gated on the content
 * being present, and a change of community context triggers a new request from an effect. Each row
 * is its own component that connects a comment to its like and report actions.
 */
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getCompanyColor, getIsCommentsEnabled, isReportingCommentsEnabled } from '@/core/company/selectors';
import { getContent } from '@/core/store/entities/selectors/contents';
import type { CommentRecord, EntityId, UserRecord } from '@/core/store/entities/types';
import { t, type TranslationKey } from '@/i18n';
import { ListSeparator } from '@/ui/components/ListSeparator';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { Spinner } from '@/ui/components/Spinner';
import { Colors } from '@/ui/theme';
import { requestComments } from '../actions';
import { getComments, getListOfComments, hasCommentsLoadFailed, isFetchingComments } from '../selectors';
import { CommentsPlaceholder, CommentsReadOnlyNotice, CommentsTitle } from './CommentButtons';
import { useCommentActions } from '../useCommentActions';
import { CommentCell } from './CommentCell';

export interface CommentsContainerProps {
  contentId: EntityId;
  /** A list to show instead of the content's comments (the replies screen's replies). */
  comments?: readonly CommentRecord[];
  /**
   * A translation key, translated when the title is drawn; the empty default gives a title band
   * without text.
   */
  title?: TranslationKey | '';
  /**
   * Receives null while comments are loading or switched off, so the host must cope with having
   * nothing to place.
   */
  renderHeader: (titleOrPlaceholder: ReactNode) => ReactElement | null;
  /**
   * Called with true after a refresh was started; this component does not call it when the refresh
   * ends, which shows through isRefreshing.
   */
  handleRefresh?: (refreshing: boolean) => void;
  disableReplies?: boolean;
  offlineMode: boolean;
  /**
   * When false, the no-permission placeholder replaces the title, unless a fetch is running or
   * comments are disabled.
   */
  hasMutualCommunities?: boolean;
  contentCommentsDisabled?: boolean;
  /** The open content's refresh flag. */
  isRefreshing: boolean;
  /** The community whose comments are shown. */
  communityContextId: EntityId | null;
  /** Pull to refresh: the content with its comments, or the content alone. */
  onRefresh: (withComments: boolean) => void;
}

/**
 * One shared array, so the selector returns the same reference each time. A fresh [] would look
 * like a change to useAppSelector and cause needless re-renders.
 */
const NONE: CommentRecord[] = [];

interface CommentRowProps {
  comment: CommentRecord;
  disableReplies: boolean;
  reportingEnabled: boolean;
  offlineMode: boolean;
  primaryColor: string;
}

/**
 * A component rather than inline code in renderItem, because useCommentActions is a hook and has
 * to run once per row. The user's own comments can be neither liked nor reported.
 */
function CommentRow({ comment, disableReplies, reportingEnabled, offlineMode, primaryColor }: CommentRowProps) {
  const { own, likeComment, flag, unflag } = useCommentActions(comment, comment.content_id as EntityId);
  return (
    <CommentCell
      comment={comment}
      disableReplies={disableReplies}
      disableLike={own}
      disableReport={!reportingEnabled || own}
      offlineMode={offlineMode}
      primaryColor={primaryColor}
      userId={(comment.user as UserRecord | undefined)?.id ?? null}
      likeComment={likeComment}
      flag={flag}
      unflag={unflag}
    />
  );
}

/** The comments of a content (or given replies) under the host's header, with pull to refresh. */
export function CommentsContainer({
  contentId,
  comments: given,
  title = '',
  renderHeader,
  handleRefresh,
  disableReplies = false,
  offlineMode,
  hasMutualCommunities = true,
  contentCommentsDisabled = false,
  isRefreshing,
  communityContextId,
  onRefresh,
}: CommentsContainerProps) {
  const dispatch = useAppDispatch();
  // Guards the selectors below: until the content is stored, settings, loading and failure all
  // read as false and the stored list is empty.
  const hasContent = useAppSelector((state) => Boolean(getContent(state, contentId)));
  // The stored list is skipped when the host supplies its own or comments are disabled.
  const stored = useAppSelector((state) =>
    hasContent && !given && !contentCommentsDisabled ? getListOfComments(state, getComments(state, contentId)) : NONE,
  );
  const commentsEnabled = useAppSelector((state) => hasContent && Boolean(getIsCommentsEnabled(state)));
  const reportingEnabled = useAppSelector((state) => hasContent && Boolean(isReportingCommentsEnabled(state)));
  const fetching = useAppSelector((state) => hasContent && isFetchingComments(state));
  const loadFailed = useAppSelector((state) => hasContent && hasCommentsLoadFailed(state));
  const primaryColor = useAppSelector((state) => getCompanyColor(state) || Colors.primary) as string;
  // An empty list from the host is still used as given; just null or undefined falls back to the
  // stored comments.
  const comments = given ?? stored;
  const refreshing = hasContent && isRefreshing;
  // Moves from null to the community's id when the content arrives after mounting, which the
  // effect below sees as a change.
  const contextId = hasContent ? communityContextId : null;

  // A new community context loads that community's comments, reported as a switch.
  const previousContext = useRef(contextId);
  // On the first run the ref already equals the current context, so mounting alone requests
  // nothing; the first load has to be started elsewhere.
  useEffect(() => {
    const before = previousContext.current;
    // Recorded before the early return, so a switch made while comments are off is not replayed
    // when they are turned on.
    previousContext.current = contextId;
    if (!commentsEnabled || contentCommentsDisabled) return;
    // Compared as texts, so 5 and "5" are the same community, and null equals undefined. Going
    // from 4 to 7 sends a request with the switch flag set.
    if (String(before ?? '') !== String(contextId ?? '')) dispatch(requestComments(contentId, contextId, true));
  }, [contextId, commentsEnabled, contentCommentsDisabled, contentId, dispatch]);

  let titleOrPlaceholder: ReactNode = null;
  // The order of cases matters: the read-only notice wins over everything, then permission is
  // checked. A running fetch keeps the permission message away, so it cannot flash up during
  // loading.
  if (contentCommentsDisabled) titleOrPlaceholder = <CommentsReadOnlyNotice text={t('contentReadOnly')} />;
  else if (hasMutualCommunities || fetching) {
    // Stays null during a fetch, when the footer spinner shows instead, and when the company has
    // comments switched off. The retry is offered for stored comments alone, since replies from
    // the host are not loaded here.
    if (commentsEnabled && !fetching)
      titleOrPlaceholder =
        comments.length > 0 ? (
          <CommentsTitle title={title ? t(title) : ''} />
        ) : loadFailed && !given ? (
          // Comments that did not load are not "no comments yet".
          <LoadFailed primaryColor={primaryColor} onRetry={() => dispatch(requestComments(contentId, contextId))} />
        ) : (
          <CommentsPlaceholder text={t('noCommentPlaceholderText')} iconName="comments-o" />
        );
  } else titleOrPlaceholder = <CommentsPlaceholder text={t('noContentCommentsPermission')} iconName="comments-o" />;

  // Does nothing offline. Otherwise the content is refreshed in any case, and the comments with it
  // just when they are enabled, permitted and not disabled for this content.
  const refresh = () => {
    if (offlineMode) return;
    const allowed = !contentCommentsDisabled && hasMutualCommunities && commentsEnabled;
    onRefresh(allowed);
    handleRefresh?.(true);
  };

  // A deleted comment draws nothing but remains in the data, so it still counts towards
  // comments.length when the title is chosen.
  const renderItem = ({ item }: { item: CommentRecord }) =>
    item.deleted ? null : (
      <CommentRow
        comment={item}
        disableReplies={disableReplies}
        reportingEnabled={reportingEnabled}
        offlineMode={offlineMode}
        primaryColor={primaryColor}
      />
    );

  // Rows are keyed by position, so state kept inside a row belongs to its place in the list and
  // not to the comment. The "handled" setting lets a tap on a button register while the keyboard
  // is open.
  return (
    <FlatList
      testID="comments_list"
      data={comments as CommentRecord[]}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      ListHeaderComponent={renderHeader(titleOrPlaceholder)}
      ItemSeparatorComponent={ListSeparator}
      ListFooterComponent={
        fetching ? (
          <View style={styles.spinner}>
            <Spinner color={primaryColor} size="large" accessibilityLabel={t('comments')} />
          </View>
        ) : null
      }
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[primaryColor]}
          tintColor={primaryColor}
          accessibilityLabel={t('comments')}
        />
      }
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  spinner: { padding: 20 },
});
