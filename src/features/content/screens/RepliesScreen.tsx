/*
 * Draws one comment as the header of a list of its replies, with an input for a new reply below
 * the list. The parent and its replies are read from the store by parentCommentId, and a spinner
 * stands in until both are there. A refresh of the list dispatches a fetch for contentId in the
 * current community context. Whatever changes the replies in the store redraws the list and, when
 * their count grows, renames the scene.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getCompanyColor, isReportingCommentsEnabled } from '@/core/company/selectors';
import { navigationService, useSceneRouteKey } from '@/core/navigation';
import { isConnected } from '@/core/network/selectors';
import type { CommentRecord, EntityId, UserRecord } from '@/core/store/entities/types';
import {
  CommentCell,
  CommentInputContainer,
  CommentsContainer,
  generateReplyScreenTitle,
  getCommentById,
  getListOfChildren,
  useCommentActions,
} from '@/features/comments';
import { t } from '@/i18n';
import { Spinner } from '@/ui/components/Spinner';
import { Colors, Fonts, getContainerMarginBottom, getContainerMarginTop } from '@/ui/theme';
import { getContentAndCommentsRefresh } from '../actions';
import { getCommunityContextId, isRefreshing } from '../selectors';

export interface RepliesProps {
  parentCommentId: EntityId;
  contentId: EntityId;
  title?: string;
  activateKeyboard?: boolean;
}

// Loading starts as soon as this module is evaluated, ahead of the first draw. The empty catch
// keeps a failed preload from surfacing as an unhandled rejection.
for (const part of [CommentsContainer, CommentCell, CommentInputContainer]) part.preload().catch(() => {});

/** One comment, drawn larger, with every reply below it, oldest first. */
export function RepliesScreen({ parentCommentId, contentId, activateKeyboard = false }: RepliesProps) {
  const dispatch = useAppDispatch();
  const replies = useAppSelector((state) => getListOfChildren(state, parentCommentId));
  const parent = useAppSelector((state) => getCommentById(state, parentCommentId));
  const primaryColor = useAppSelector((state) => getCompanyColor(state) || Colors.primary) as string;
  // Only an explicit false counts as offline, so with any other value the reply input stays.
  const offlineMode = useAppSelector((state) => isConnected(state) === false);
  const reportingEnabled = useAppSelector((state) => Boolean(isReportingCommentsEnabled(state)));
  const refreshing = useAppSelector(isRefreshing);
  const contextId = useAppSelector(getCommunityContextId);
  // Called before the early return below, while parent may still be missing, because hooks must
  // run in the same order on each render.
  const { own, likeComment, flag, unflag } = useCommentActions(parent, contentId);

  // The title counts the replies once one has been added.
  const before = useRef<number | null>(null);
  const routeKey = useSceneRouteKey();
  // The first known count only sets the baseline: going from null to 3 leaves the title alone, 3
  // to 4 refreshes it, and 4 to 3 just lowers the baseline.
  useEffect(() => {
    const count = replies?.length ?? null;
    if (before.current !== null && count !== null && count > before.current) {
      navigationService.refresh({ title: generateReplyScreenTitle(replies) }, routeKey);
    }
    // A missing list keeps the last count, so 3, then null, then 4 still counts as growth.
    if (count !== null) before.current = count;
  }, [replies, routeKey]);

  // An empty array is truthy, so a comment without replies goes on to the list instead of
  // spinning.
  if (!replies || !parent) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <Spinner color={primaryColor} accessibilityLabel={t('replies')} />
      </View>
    );
  }
  const author = parent.user as UserRecord | undefined;
  // Judged by the parent's own children field, not by the replies list; a value that is not an
  // array counts as no replies.
  const noReplies = !Array.isArray(parent.children) || parent.children.length === 0;
  // The list calls this with its own title or placeholder, which lands between the parent comment
  // and the invitation to reply first.
  const renderHeader = (titleOrPlaceholder: ReactNode) => (
    <View>
      <CommentCell
        comment={parent}
        isCommentHeader
        disableReplies
        offlineMode={offlineMode}
        primaryColor={primaryColor}
        userId={author?.id ?? null}
        disableReport={!reportingEnabled || own}
        likeComment={likeComment}
        flag={flag}
        unflag={unflag}
      />
      {titleOrPlaceholder}
      {noReplies ? <Text style={styles.first}>{t('firstToReply')}</Text> : null}
    </View>
  );
  return (
    <View style={[styles.fill, getContainerMarginTop(), getContainerMarginBottom()]} testID="replies_screen">
      <CommentsContainer
        contentId={contentId}
        comments={replies as CommentRecord[]}
        disableReplies
        offlineMode={offlineMode}
        title="replies"
        renderHeader={renderHeader}
        isRefreshing={refreshing}
        communityContextId={contextId}
        onRefresh={() => dispatch(getContentAndCommentsRefresh(contentId, contextId))}
      />
      {offlineMode ? null : (
        <CommentInputContainer
          contentId={contentId}
          parentCommentId={parentCommentId}
          communityId={contextId}
          activateKeyboard={activateKeyboard}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background },
  centre: { alignItems: 'center', justifyContent: 'center' },
  first: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h5,
    color: Colors.mediumGray,
    textAlign: 'center',
    paddingVertical: 16,
  },
});
