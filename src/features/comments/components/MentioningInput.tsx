import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { dismissTooltip, getIsShowingTooltipKey, MENTIONING } from '@/core/application';
import { getCompanyColor } from '@/core/company/selectors';
import { isConnected } from '@/core/network/selectors';
import { getCommunityType, getUserId } from '@/core/selectors';
import { getContentFormatById, getContentTypeById } from '@/core/store/entities/selectors/contents';
import type { EntityId, UserRecord } from '@/core/store/entities/types';
import { plainText } from '@/core/utils';
import {
  clearMentionableUsers,
  clearPreviousMentions,
  CommentTextInput,
  type CommentCaret,
  createDebouncedMentionSearch,
  generateContainerStyle,
  getActiveMention,
  getMentions,
  getUserMentionError,
  getUserMentionResults,
  getMoreMentionableUsersRequest,
  isFetchingMentionableUsers,
  isLastPageOfMentioningResults,
  MentionList,
  MentionListItem,
  MentionListPlaceholder,
  mentioningConfig,
  parseMentionsInComments,
  removeDeletedMentions,
  setPreviousMentions,
  updateCurrentMention,
  updateValidMentions,
  getPreviousMentions,
} from '@/features/mentions';
import { keyboard } from '@/platform/keyboard';
import { ListInfoHeader } from '@/ui/components/ListInfoHeader';
import { MessagePopup } from '@/ui/components/MessagePopup';
import { Colors, Fonts } from '@/ui/theme';
import { postComment } from '../actions';
import { errorPostingComment, isPostingComment } from '../selectors';
import { MentionText } from './MentionText';

export function GrayOverlay({ onPress, marginTop = 0 }: { onPress: () => void; marginTop?: number }) {
  // A tap beside the suggestions closes them: a pointer's way out, no control for keyboards or readers.
  return (
    <Pressable
      style={[styles.overlay, { top: marginTop }]}
      onPress={onPress}
      tabIndex={-1}
      aria-hidden
      testID="gray_overlay"
    />
  );
}

export interface MentioningInputProps {
  contentId: EntityId;
  parentCommentId?: EntityId | null;
  /** The community the comment is made in: the content's context, else the host's value. */
  communityId?: EntityId | null;
  isShowingOverlay?: boolean;
  showTheOverlay: (show: boolean) => void;
  activateKeyboard?: boolean;
}

/** The comment input with @mention search; it posts the comment in posting form. */
export function MentioningInputContainer({
  contentId,
  parentCommentId = null,
  communityId = null,
  isShowingOverlay = false,
  showTheOverlay,
  activateKeyboard = false,
}: MentioningInputProps) {
  const dispatch = useAppDispatch();
  const results = useAppSelector(getUserMentionResults);
  const searchFailed = useAppSelector(getUserMentionError);
  const fetching = useAppSelector(isFetchingMentionableUsers);
  const lastPage = useAppSelector(isLastPageOfMentioningResults);
  const allPicked = useAppSelector(getPreviousMentions);
  const picked = useMemo(
    () => allPicked.filter((m) => String(m.communityId ?? '') === String(communityId ?? '')),
    [allPicked, communityId],
  );
  const connected = useAppSelector((state) => isConnected(state) !== false);
  const communityType = useAppSelector((state) => getCommunityType(state, communityId));
  const primaryColor = useAppSelector((state) => getCompanyColor(state) || Colors.primary) as string;
  // Sent along with the post, for the comment event's content type.
  const contentType = useAppSelector((state) => getContentTypeById(state, contentId)) ?? '';
  const contentFormat = useAppSelector((state) => getContentFormatById(state, contentId)) ?? '';
  const isShowingMentionTooltip = useAppSelector((state) => getIsShowingTooltipKey(state) === MENTIONING);
  const userId = useAppSelector(getUserId);
  const posting = useAppSelector(isPostingComment);
  const postFailed = useAppSelector(errorPostingComment);
  const [commentText, setCommentText] = useState('');
  const [showList, setShowList] = useState(false);
  const [noConnection, setNoConnection] = useState(false);
  const cursor = useRef<number | undefined>(undefined);
  // Where the field takes the focus back after a pick; a new object each time.
  const [caret, setCaret] = useState<CommentCaret | null>(null);
  const search = useMemo(() => createDebouncedMentionSearch(dispatch), [dispatch]);
  const sent = useRef(false);
  const mentionableUsers = useMemo(() => picked.map((m) => ({ id: m.id, name: m.name })), [picked]);
  const [areaStyle, setAreaStyle] = useState(() => generateContainerStyle());

  // The area's height follows the keyboard each time one shows.
  useEffect(() => {
    const shown = keyboard.watchHeight((height) => {
      if (height > 0) setAreaStyle(generateContainerStyle(height));
    });
    return () => shown.remove();
  }, []);

  // Picked users never outlive the input, and no search goes out after it has gone.
  useEffect(
    () => () => {
      search.cancel();
      dispatch(clearPreviousMentions());
    },
    [dispatch, search],
  );

  // A sent comment leaves the field once the server has it; a failed one stays for another try.
  useEffect(() => {
    if (!sent.current || posting) return;
    sent.current = false;
    if (!postFailed) {
      setCommentText('');
      dispatch(clearPreviousMentions());
    }
  }, [posting, postFailed, dispatch]);

  // The suggestions show only while the input is in use: a hidden overlay puts them away.
  useEffect(() => {
    if (!isShowingOverlay) setShowList(false);
  }, [isShowingOverlay]);
  const listShown = showList && isShowingOverlay;

  const onFocus = () => {
    if (isShowingMentionTooltip) dispatch(dismissTooltip(MENTIONING, userId));
    showTheOverlay(true);
  };

  const onChangeText = (text: string) => {
    setCaret(null);
    const at = cursor.current ?? text.length;
    const mentions = getMentions(text, at);
    if (mentions.length === 0) {
      search.cancel();
      if (Array.isArray(results)) dispatch(clearMentionableUsers());
      setCommentText(text);
      setShowList(false);
      return;
    }
    const still = removeDeletedMentions(text, allPicked);
    if (still.length < allPicked.length) dispatch(updateValidMentions(still));
    const active = getActiveMention(mentions);
    if (text.length < commentText.length) {
      const name = active.mention ?? '';
      if (name && !picked.some((m) => m.name === name)) {
        search.request(name, communityId);
        setCommentText(text);
        return;
      }
      if (active.positions && commentText[at] !== ' ' && active.positions.end >= at) {
        // Cutting into a picked mention removes it whole.
        const shorter = text.slice(0, active.positions.start) + text.slice(active.positions.end);
        const left = removeDeletedMentions(shorter, allPicked);
        if (left.length < allPicked.length) dispatch(updateValidMentions(left));
        setCommentText(shorter);
        setShowList(false);
        return;
      }
      setCommentText(text);
      setShowList(false);
      return;
    }
    if (active.mention) search.request(active.mention, communityId);
    else if (Array.isArray(results) || searchFailed) {
      search.cancel();
      dispatch(clearMentionableUsers());
    }
    setCommentText(text);
    setShowList(active.active === true);
  };

  const pick = (user: UserRecord) => {
    const at = cursor.current ?? commentText.length;
    // The name as the list draws it: the text holds it as the user sees it.
    const name = plainText(user.name);
    const text = updateCurrentMention(commentText, at, `@${name}`);
    dispatch(setPreviousMentions([...picked, { id: user.id as EntityId, communityId, name }]));
    setCommentText(text);
    // What followed the replaced mention is the new text's tail, so the mention ends where that tail begins.
    const replaced = getActiveMention(getMentions(commentText, at)).positions;
    const after = replaced ? text.length - (commentText.length - replaced.end) : at;
    // A tap on a row takes the focus on the web; the user goes on typing right after the mention.
    cursor.current = after;
    setCaret({ position: after });
    setShowList(false);
  };

  const send = () => {
    // One post per send: the text stays (and the button is off) until the server has answered.
    if (posting || sent.current) return;
    if (!connected) {
      setNoConnection(true);
      return;
    }
    showTheOverlay(false);
    sent.current = true;
    dispatch(
      postComment(
        contentId,
        parseMentionsInComments(commentText, picked),
        parentCommentId,
        communityId,
        contentType,
        contentFormat,
      ),
    );
    setShowList(false);
  };

  const loadMore = () => {
    if (Array.isArray(results) && !lastPage && !fetching) dispatch(getMoreMentionableUsersRequest(communityId));
  };

  return (
    <View style={[styles.area, areaStyle]}>
      {listShown ? (
        <MentionList
          testID="mentioning-list"
          dataArray={results}
          onPress={pick}
          headerComponent={<ListInfoHeader messageTranslationKey={mentioningConfig(communityType)} />}
          stickyHeaderIndices={[0]}
          emptyListPlaceholder={
            fetching ? null : <MentionListPlaceholder emptyResults={Array.isArray(results)} error={searchFailed} />
          }
          renderFlatListCardChildren={(user) => <MentionListItem name={String(user.name ?? '')} />}
          onEndReached={loadMore}
          isFetching={fetching}
          primaryColor={primaryColor}
        />
      ) : null}
      <CommentTextInput
        plainText={commentText}
        commentText={
          picked.length > 0 ? (
            <MentionText comment={commentText} users={mentionableUsers} style={styles.previewText} editing />
          ) : (
            commentText
          )
        }
        setFocus={activateKeyboard}
        onFocus={onFocus}
        focusAt={caret}
        onTextChanged={onChangeText}
        onSelectionChange={(e) => {
          cursor.current = e.nativeEvent.selection.start;
        }}
        onSend={send}
        sendDisabled={posting}
      />
      {noConnection ? (
        <MessagePopup
          title="errorConnectionProblem"
          message="errorReconnectMessage"
          buttonText="errorClose"
          onPress={() => setNoConnection(false)}
        />
      ) : null}
    </View>
  );
}

/** The input docked at the bottom of a screen, with its grey overlay while in use. */
export function CommentInputContainer({
  contentId,
  parentCommentId = null,
  communityId = null,
  activateKeyboard = false,
}: {
  contentId: EntityId;
  parentCommentId?: EntityId | null;
  communityId?: EntityId | null;
  activateKeyboard?: boolean;
}) {
  const [overlay, setOverlay] = useState(false);
  return (
    <>
      {overlay ? <GrayOverlay onPress={() => setOverlay(false)} /> : null}
      <View style={styles.docked}>
        <MentioningInputContainer
          contentId={contentId}
          parentCommentId={parentCommentId}
          communityId={communityId}
          activateKeyboard={activateKeyboard}
          isShowingOverlay={overlay}
          showTheOverlay={setOverlay}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: Colors.white },
  previewText: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h7, color: Colors.gray },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.lightOverlay, zIndex: 5 },
  docked: { zIndex: 10 },
});
