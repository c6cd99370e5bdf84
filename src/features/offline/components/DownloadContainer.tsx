/*
 * Connects the drawn download button to the store and decides what a press does. The ids and
 * entity type pick one item, whose status, with the connection, decides whether the button is
 * drawn, enabled or only a mark. Pressing a held or running item opens the options sheet.
 * Otherwise the press goes through the space check and a confirmation before the origin and the
 * request are dispatched, in that order.
 */
import { useRef } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showActionSheet, type ActionSheetInfo } from '@/core/application/actionSheet';
import { SHEET_TYPE_OFFLINE } from '@/core/application/actionSheetRegistry';
import { getPrimaryColor } from '@/core/company/selectors';
import { isConnected } from '@/core/network/selectors';
import { ContentType, EntitiesType, OfflineStatus, type EntitiesTypeValue } from '@/core/store/entities';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { Colors } from '@/ui/theme';
import { downloadInitiatedFrom, requestDownloadLearningPlan, requestDownloadTopic } from '../actions';
import { getDownloadButtonType } from '../buttonType';
import { getDownloadStatus, type OfflineRootState } from '../selectors';
import { checkStorageSpace, showConnectionAlert } from '../storageCheck';
import { DownloadButton, type DownloadButtonSizeName } from './DownloadButton';

type Id = number | string;

export interface DownloadContainerProps {
  learningPlanId?: Id;
  topicId?: Id;
  contentId?: Id;
  /**
   * Must match the most specific id given, since the status is looked up with the two together.
   */
  entityType: EntitiesTypeValue;
  size?: DownloadButtonSizeName;
  /**
   * Turns the button into a status mark: no press, no cancelling, and a name that tells the
   * status.
   */
  disableClick?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  isCancellable?: boolean;
  /**
   * Does not change the look. It selects the analytics origin and is handed on to the options
   * sheet.
   */
  withinNavBar?: boolean;
}

// Statuses whose press opens the options sheet, offline too.
const HELD: readonly string[] = [OfflineStatus.COMPLETED, OfflineStatus.INCOMPLETE, OfflineStatus.IN_PROGRESS];
/**
 * Contents of these kinds get no button at all, whatever their status.
 */
const NOT_DRAWN_CONTENT: readonly unknown[] = [ContentType.SCORM_COURSE, ContentType.LINK];

/**
 * An empty string counts as missing, like the empty id of the action creators, but a numeric 0
 * counts as given.
 */
const given = (id: Id | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** The download button of a plan, topic or content, with what a press does. */
export function DownloadContainer({
  learningPlanId,
  topicId,
  contentId,
  entityType,
  size = 'DEFAULT',
  disableClick = false,
  iconStyle,
  isCancellable = false,
  withinNavBar = false,
}: DownloadContainerProps) {
  // The most specific id wins: with plan 1 and topic 2 the item is 2, and the plan id only goes
  // along in the request.
  const itemId = given(contentId) ? contentId : given(topicId) ? topicId : learningPlanId;
  const downloadStatus = useAppSelector(
    (state: OfflineRootState) => getDownloadStatus(state, itemId, entityType) ?? OfflineStatus.DEFAULT,
  );
  // An unknown connection counts as offline.
  const connected = useAppSelector((state) => isConnected(state) === true);
  // Stays empty for a plan or topic, and for a content not in the table, so such an item is not
  // held back by its kind.
  const contentType = useAppSelector((state) =>
    given(contentId) ? (state.entities?.contents?.[contentId]?.content_type ?? '') : '',
  );
  const primaryColor = useAppSelector((state) => getPrimaryColor(state) || Colors.gray);
  const dispatch = useAppDispatch();
  // The space check and the confirmation are asynchronous: a second press meanwhile is ignored.
  const busy = useRef(false);

  // These returns must stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (entityType === EntitiesType.CONTENTS && NOT_DRAWN_CONTENT.includes(contentType)) return null;
  if (downloadStatus === OfflineStatus.UNDOWNLOADABLE) return null;

  const _beginDownload = () => {
    const origin = getDownloadButtonType(entityType, withinNavBar);
    if (entityType === EntitiesType.LEARNING_PLANS) {
      dispatch(downloadInitiatedFrom(origin));
      dispatch(requestDownloadLearningPlan(learningPlanId));
    } else if (entityType === EntitiesType.TOPICS) {
      dispatch(downloadInitiatedFrom(origin));
      // The true marks a topic asked for by itself; it arrives in the payload as
      // individualTopicRequest.
      dispatch(requestDownloadTopic(learningPlanId, topicId, true));
    }
  };

  const _onPress = async () => {
    // A ref changes at once, whereas state would only change at the next render and let a fast
    // second press through.
    if (busy.current) return;
    // A downloaded or running item's sheet always opens: it is where space is freed again.
    if (HELD.includes(downloadStatus)) {
      const info: ActionSheetInfo = {
        offlineItemStatus: downloadStatus,
        offlineItemType: entityType,
        offlineEntityIds: given(topicId) ? { learningPlanId, topicId } : { learningPlanId },
        withinNavBar,
      };
      dispatch(showActionSheet(SHEET_TYPE_OFFLINE, info));
      return;
    }
    if (!connected) {
      showConnectionAlert();
      return;
    }
    busy.current = true;
    try {
      // Anything but true ends the press here, before the confirmation is shown.
      if ((await checkStorageSpace()) !== true) return;
      await showAlert(t('download'), t('connectedWifi'), [
        { text: t('cancel'), style: 'cancel' },
        { text: t('download'), onPress: _beginDownload },
      ]);
    } finally {
      // Runs after the early return and after an error too; otherwise the button would ignore
      // presses until remounted.
      busy.current = false;
    }
  };

  // Offline, a FAILED or never downloaded item is disabled, while a COMPLETED one can still be
  // pressed to open its sheet.
  const disabled = disableClick || (!connected && !HELD.includes(downloadStatus));
  return (
    <DownloadButton
      downloadStatus={downloadStatus}
      primaryColor={primaryColor}
      size={size}
      disabled={disabled}
      iconStyle={iconStyle}
      isCancellable={isCancellable && !disableClick}
      isMark={disableClick}
      onPress={disabled ? undefined : () => void _onPress()}
    />
  );
}

export default DownloadContainer;
