/*
 * Builds the action sheet behind the report button from the current state. It looks up the
 * selected content, offers the one row that fits its report state and adds Cancel. Both handlers
 * close the sheet first; reporting then asks through a popup, while withdrawing sends the request
 * directly.
 */
import {
  CONFIG_TYPE_REPORT_CONTENT,
  getSelectedContentId,
  hideActionSheet,
  showPopUpMessage,
  type ActionSheetConfig,
  type Dispatch,
} from '@/core/application';
import { cancelOption } from '@/core/application/actionSheet';
import { getContent } from '@/core/store/entities/selectors/contents';
import type { EntityId } from '@/core/store/entities/types';
import type { AppState } from '@/core/store/hooks';
import { t } from '@/i18n';
import { Colors, Metrics } from '@/ui/theme';
import { unreportRequest } from './actions';

const iconProps = { iconSize: Metrics.icons.s16, iconColor: Colors.darkGray };

/** The report sheet of a content: Report (behind a confirmation) or Unreport, then Cancel. */
export function ellipsisConfig(state: AppState): ActionSheetConfig {
  const contentId = getSelectedContentId(state) as EntityId;
  // Only a literal true counts as reported, so a content missing from the store gets the Report
  // row.
  const reported = getContent(state, contentId)?.reported_by_me === true;
  const report = {
    key: 'reportContent',
    icon: 'flag-o' as const,
    ...iconProps,
    title: t('ellipsisOptionReport'),
    // Uses the id and report state captured when the config was built, so closing the sheet cannot
    // change which content the popup is about.
    onPressHandler: (dispatch: Dispatch) => {
      dispatch(hideActionSheet());
      // Asked once the sheet has been told to close.
      setTimeout(() => {
        dispatch(
          showPopUpMessage(CONFIG_TYPE_REPORT_CONTENT, {
            selectedContentId: contentId,
            isReportedByUser: reported,
          }),
        );
      }, 0);
    },
  };
  const unreport = {
    key: 'unreportContent',
    icon: 'flag' as const,
    ...iconProps,
    title: t('ellipsisOptionUnreport'),
    onPressHandler: (dispatch: Dispatch) => {
      dispatch(hideActionSheet());
      // The current state, true in this row, is what tells the report flow to withdraw; a false
      // would file a report instead.
      dispatch(unreportRequest(contentId, reported));
    },
  };
  // The index is the position of Cancel, which is 1 because exactly one row precedes it. Adding a
  // row means moving the index too.
  return { options: [reported ? unreport : report, cancelOption('ellipsisOptionCancel')], cancelButtonIndex: 1 };
}
