/*
 * Builds the action sheet that changes the community whose comments are shown. The state is read
 * when the sheet is built, and the press handlers keep that snapshot, taking only dispatch from
 * outside. A press hides the sheet, then switches at once or, when people picked under other
 * communities would be affected, asks first. Both ways end in the same switch.
 */
import { getCommunities, hideActionSheet, type ActionSheetConfig, type Dispatch } from '@/core/application';
import { plainText } from '@/core/utils/texts';
import { cancelOption } from '@/core/application/actionSheet';
import { getCompanyColor } from '@/core/company/selectors';
import type { EntityId } from '@/core/store/entities/types';
import type { AppState } from '@/core/store/hooks';
import { getPreviousMentionsByCommunityId, updateMentionsRequest } from '@/features/mentions';
import { t } from '@/i18n';
import { showAlert, type ShowAlert } from '@/platform/alert';
import { Colors } from '@/ui/theme';
import { switchCommunityContext } from './actions';
import { getCommunityContextId } from './selectors';

/**
 * Counted from the press that hides the sheet. The test steps to 499 and then 500 ms, so both must
 * change together.
 */
export const MENTIONS_WARNING_DELAY_MS = 500;

type Community = { id?: EntityId; name?: string };

/**
 * The mentions are requested for the new community before the context moves to it. A community
 * without an id becomes null in both actions.
 */
function switchTo(dispatch: Dispatch, communityId: EntityId | undefined): void {
  dispatch(updateMentionsRequest(communityId ?? null));
  dispatch(switchCommunityContext(communityId ?? null));
}

/** The "View comments in..." sheet: one row per community of the content, then Close. */
export function communityContextConfig(state: AppState, alert: ShowAlert = showAlert): ActionSheetConfig {
  // Without a list there are no rows, and Close stands alone at index 0.
  const communities = (getCommunities(state) ?? []) as Community[];
  const current = getCommunityContextId(state);
  const primaryColor = (getCompanyColor(state) || Colors.primary) as string;
  const rows = communities.map((community, index) => ({
    key: index,
    icon: 'users' as const,
    iconColor: current !== null && community.id === current ? primaryColor : Colors.darkGray,
    title: plainText(community.name),
    onPressHandler: (dispatch: Dispatch) => {
      dispatch(hideActionSheet());
      // Picked people found under another community may not be members of this one.
      const elsewhere = getPreviousMentionsByCommunityId(state, community.id ?? null, false);
      // With someone picked under 30, a move to 31 finds that person here and asks; someone picked
      // under 31 leaves the list empty and the switch is immediate.
      if (elsewhere.length === 0) {
        switchTo(dispatch, community.id);
        return;
      }
      // The alert cannot be dismissed past its buttons. Cancel has no handler, so it leaves the
      // context as it was, with the sheet already hidden.
      setTimeout(() => {
        void alert(
          t('mentionsWarningAlertTitle'),
          t('mentionsWarningAlertMessage'),
          [
            { text: t('mentionsWarningAlertCancel'), style: 'cancel' },
            { text: t('mentionsWarningAlertOk'), onPress: () => switchTo(dispatch, community.id) },
          ],
          { cancelable: false },
        );
      }, MENTIONS_WARNING_DELAY_MS);
    },
  }));
  // Close follows the last row, so its index equals the number of rows: two communities give 2.
  return {
    title: t('communityContextActionSheetTitle'),
    options: [...rows, cancelOption('communityContentActionSheetCancel')],
    cancelButtonIndex: rows.length,
  };
}
