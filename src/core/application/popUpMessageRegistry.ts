import { navigationService } from '../navigation/navigationService';
import { hidePopUpMessage, type PopUpMessageConfig, type PopUpMessageProps } from './popUpMessage';

export const CONFIG_TYPE_OFFLINE = 'CONFIG_TYPE_OFFLINE';
// The value differs from the constant's name; stored requests use the value.
export const CONFIG_TYPE_MAX_FAVOURITES_ERROR = 'CONFIG_TYPE_FAVOURITES_ERROR';
export const CONFIG_TYPE_REPORT_CONTENT = 'CONFIG_TYPE_REPORT_CONTENT';

/** Taken by the content social flow, which reports the content. */
export const REPORT_REQUEST = 'REPORT_REQUEST';

export type PopUpMessageEntry = PopUpMessageConfig | ((messageProps: PopUpMessageProps) => PopUpMessageConfig);

export const unableToLogOutPopUpConfig: PopUpMessageConfig = {
  title: 'unableToLogOutTitle',
  message: 'unableToLogOutText',
  positiveButtonTitle: 'ok',
  positiveButtonOnPress: (dispatch) => {
    dispatch(hidePopUpMessage());
  },
  negativeButtonTitle: null,
  negativeButtonOnPress: null,
};

export const maxFavouritesPopUpConfig: PopUpMessageConfig = {
  title: 'favourites-max-reached-title',
  message: 'favourites-max-reach-message',
  positiveButtonTitle: 'show-favourites',
  positiveButtonOnPress: (dispatch) => {
    navigationService.push('favouritesScreen');
    dispatch(hidePopUpMessage());
  },
  negativeButtonTitle: 'cancel',
  negativeButtonOnPress: (dispatch) => {
    dispatch(hidePopUpMessage());
  },
};

export function reportContentPopUpConfig({
  selectedContentId,
  isReportedByUser,
}: PopUpMessageProps): PopUpMessageConfig {
  return {
    title: 'reportContentTitle',
    message: 'reportContentMessage',
    positiveButtonTitle: 'ellipsisOptionReport',
    positiveButtonOnPress: (dispatch) => {
      // The pop-up goes first, so a failure alert of the report never sits under it.
      dispatch(hidePopUpMessage());
      dispatch({ type: REPORT_REQUEST, payload: { id: selectedContentId, isReportedByUser } });
    },
    negativeButtonTitle: 'ellipsisOptionCancel',
    negativeButtonOnPress: (dispatch) => {
      dispatch(hidePopUpMessage());
    },
  };
}

const entries: ReadonlyMap<string, PopUpMessageEntry> = new Map<string, PopUpMessageEntry>([
  [CONFIG_TYPE_OFFLINE, unableToLogOutPopUpConfig],
  [CONFIG_TYPE_MAX_FAVOURITES_ERROR, maxFavouritesPopUpConfig],
  [CONFIG_TYPE_REPORT_CONTENT, reportContentPopUpConfig],
]);

/** The configuration of a pop-up type for these properties; an empty one for an unknown type. */
export function getPopUpMessageConfig(
  configType: string | null | undefined,
  messageProps: PopUpMessageProps = {},
): PopUpMessageConfig {
  const entry = configType ? entries.get(configType) : undefined;
  if (!entry) return {};
  return typeof entry === 'function' ? entry(messageProps ?? {}) : entry;
}
