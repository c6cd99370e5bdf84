// The OFFLINE sheet: what a downloaded, partly downloaded or downloading plan or topic offers.
import {
  cancelOption,
  getOfflineEntityIds,
  getOfflineItemStatus,
  getOfflineItemType,
  getWithinNavBar,
  hideActionSheet,
  type ActionSheetConfig,
  type ActionSheetOption,
  type Dispatch,
} from '@/core/application/actionSheet';
import { isConnected } from '@/core/network/selectors';
import { EntitiesType, OfflineStatus } from '@/core/store/entities';
import type { AppState } from '@/core/store/hooks';
import { t } from '@/i18n';
import {
  cancelLearningPlanDownload,
  cancelTopicDownload,
  deleteDownloadedLearningPlan,
  deleteDownloadedTopic,
  downloadCancelledFromAnalytics,
  downloadInitiatedFrom,
  requestDownloadLearningPlan,
  requestDownloadTopic,
} from './actions';
import { getDownloadButtonType } from './buttonType';
import { checkStorageSpace } from './storageCheck';

/**
 * Both ids are optional because the sheet can be open with no ids stored; a topic needs both, a
 * plan only the first.
 */
type EntityIds = { learningPlanId?: number | string; topicId?: number | string };
type Handler = (dispatch: Dispatch) => void;

/**
 * Each handler treats whatever is not a plan as a topic, so a new item type would fall into the
 * topic branch.
 */
const isPlan = (itemType: unknown) => itemType === EntitiesType.LEARNING_PLANS;

/** Download what is missing; space is checked first, as before any download. */
export const continueHandler =
  (itemType: unknown, ids: EntityIds, withinNavBar: boolean): Handler =>
  (dispatch) => {
    // The handler returns at once and the sheet stays open until the check has answered.
    void checkStorageSpace().then((room) => {
      // Only a strict `true` starts the download; with any other answer the sheet just closes.
      if (room === true) {
        dispatch(
          isPlan(itemType)
            ? requestDownloadLearningPlan(ids.learningPlanId)
            : requestDownloadTopic(ids.learningPlanId, ids.topicId, true),
        );
        // Sent only after a request really went out, so a download refused for lack of space
        // leaves the recorded origin as it was.
        dispatch(downloadInitiatedFrom(getDownloadButtonType(itemType, withinNavBar)));
      }
      // Outside the condition, so the sheet closes whether or not a download began.
      dispatch(hideActionSheet());
    });
  };

/**
 * Deletes without asking again and without looking at the connection. Closing comes last, after
 * the delete action has been dispatched with the ids captured when the rows were built.
 */
export const removeHandler =
  (itemType: unknown, ids: EntityIds): Handler =>
  (dispatch) => {
    dispatch(
      isPlan(itemType)
        ? deleteDownloadedLearningPlan(ids.learningPlanId)
        : deleteDownloadedTopic(ids.learningPlanId, ids.topicId),
    );
    dispatch(hideActionSheet());
  };

/**
 * Reports the cancellation before performing it, so the report goes out ahead of any state change
 * the cancel action causes.
 */
export const cancelDownloadHandler =
  (itemType: unknown, ids: EntityIds, withinNavBar: boolean): Handler =>
  (dispatch) => {
    const origin = getDownloadButtonType(itemType, withinNavBar);
    if (isPlan(itemType)) {
      dispatch(downloadCancelledFromAnalytics(origin, 'Learning plan', ids.learningPlanId));
      dispatch(cancelLearningPlanDownload(ids.learningPlanId));
    } else {
      dispatch(downloadCancelledFromAnalytics(origin, 'Topic', ids.learningPlanId, ids.topicId));
      // The flag marks a topic cancelled on its own; it arrives in the payload as
      // `individualTopicCancellation`.
      dispatch(cancelTopicDownload(ids.topicId, true));
    }
    dispatch(hideActionSheet());
  };

/** The rows, from the status stored when the button was pressed and the connection of now. */
export function offlineConfig(state: AppState): ActionSheetConfig {
  const s = state;
  const status = getOfflineItemStatus(s);
  const itemType = getOfflineItemType(s);
  // Without stored ids the handlers get an empty object, so building the rows and pressing cancel
  // still work.
  const ids = (getOfflineEntityIds(s) ?? {}) as EntityIds;
  const withinNavBar = getWithinNavBar(s) === true;

  // All rows are built on every call, whatever the status; their handlers keep the type and ids
  // read here, even if the state changes before the press.
  const rows = {
    download: {
      key: 'download',
      icon: 'cloud-download',
      title: t('downloadRemainingContent'),
      subTitle: t('dataUsage'),
      onPressHandler: continueHandler(itemType, ids, withinNavBar),
    },
    remove: { key: 'remove', icon: 'trash', title: t('removeDownloads'), onPressHandler: removeHandler(itemType, ids) },
    cancelDownload: {
      key: 'cancelDownload',
      icon: 'times-circle-o',
      iconSize: 25,
      title: t('cancelDownload'),
      onPressHandler: cancelDownloadHandler(itemType, ids, withinNavBar),
    },
    cancel: cancelOption('shareOptionCancel'),
  } satisfies Record<string, ActionSheetOption>;

  let options: ActionSheetOption[];
  // An unknown connection counts as offline here, since only `true` adds the download row.
  if (status === OfflineStatus.INCOMPLETE)
    options = isConnected(state) === true ? [rows.download, rows.remove, rows.cancel] : [rows.remove, rows.cancel];
  else if (status === OfflineStatus.COMPLETED) options = [rows.remove, rows.cancel];
  else if (status === OfflineStatus.IN_PROGRESS) options = [rows.cancelDownload, rows.cancel];
  else return {};
  // Relies on cancel being the last row in each list above: download, remove, cancel gives 2. A
  // row added after cancel would make the index point at the wrong one.
  return { options, cancelButtonIndex: options.length - 1 };
}
