import {
  CONFIG_TYPE_REPORT_CONTENT,
  getSelectedContentId,
  hideActionSheet,
  showPopUpMessage,
  type ActionSheetConfig,
} from '@/core/application';
import { cancelOption } from '@/core/application/actionSheet';
import { getContent } from '@/core/store/entities/selectors/contents';
import type { EntitiesRootState, EntityId } from '@/core/store/entities/types';
import { t } from '@/i18n';
import { Colors, Metrics } from '@/ui/theme';
import { unreportRequest } from './actions';

const iconProps = { iconSize: Metrics.icons.s16, iconColor: Colors.darkGray };

/** The report sheet of a content: Report (behind a confirmation) or Unreport, then Cancel. */
export function ellipsisConfig(state: unknown): ActionSheetConfig {
  const contentId = getSelectedContentId(state as never) as EntityId;
  const reported = getContent(state as EntitiesRootState, contentId)?.reported_by_me === true;
  const report = {
    key: 'reportContent',
    icon: 'flag-o' as const,
    ...iconProps,
    title: t('ellipsisOptionReport'),
    onPressHandler: (dispatch: (action: never) => unknown) => {
      dispatch(hideActionSheet() as never);
      // Asked once the sheet has been told to close.
      setTimeout(() => {
        dispatch(
          showPopUpMessage(CONFIG_TYPE_REPORT_CONTENT, {
            selectedContentId: contentId,
            isReportedByUser: reported,
          }) as never,
        );
      }, 0);
    },
  };
  const unreport = {
    key: 'unreportContent',
    icon: 'flag' as const,
    ...iconProps,
    title: t('ellipsisOptionUnreport'),
    onPressHandler: (dispatch: (action: never) => unknown) => {
      dispatch(hideActionSheet() as never);
      dispatch(unreportRequest(contentId, reported) as never);
    },
  };
  return { options: [reported ? unreport : report, cancelOption('ellipsisOptionCancel')], cancelButtonIndex: 1 };
}
