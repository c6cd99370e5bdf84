/*
 * Turns a pop-up type and its props into a modal alert. The connected component reads both from
 * the store along with the company colour; the plain one looks up the configuration, wraps its
 * handlers so that they receive dispatch, and passes the result to BasicAlert. No open state is
 * kept here: the pop-up stays as long as a type is given, so closing it means changing the store.
 */
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getPrimaryColor } from '@/core/company/selectors';
import { useEscapeLayer } from '@/platform/keys';
import { ModalLayer } from '@/platform/modal';
import { Colors } from '@/ui/theme';
import type { Dispatch } from '@/core/application/actionSheet';
import {
  getPopUpMessageConfigType,
  getPopUpMessageProps,
  hidePopUpMessage,
  type PopUpMessageProps,
} from '@/core/application/popUpMessage';
import { getPopUpMessageConfig } from '@/core/application/popUpMessageRegistry';
import { BasicAlert } from '@/ui/components/BasicAlert';
import { translateKey } from '@/ui/components/translateKey';

export interface PopUpMessageContainerProps {
  /**
   * Null, undefined and an empty string all mean that nothing is shown.
   */
  popUpMessageConfigType?: string | null;
  popUpMessageOtherProps?: PopUpMessageProps;
  primaryColor: string;
  dispatch: Dispatch;
}

const noop = () => {};

/** Draws the requested pop-up message; its handlers get the store's dispatch. */
export function PopUpMessageContainer({
  popUpMessageConfigType = null,
  popUpMessageOtherProps = {},
  primaryColor,
  dispatch,
}: PopUpMessageContainerProps) {
  // Escape is a tap beside the card.
  useEscapeLayer(!!popUpMessageConfigType, () => dispatch(hidePopUpMessage()));
  // This return has to stay below the escape hook, since React needs the same hooks on every
  // render; while no type is set the hook gets false instead.
  if (!popUpMessageConfigType) return null;
  const config = getPopUpMessageConfig(popUpMessageConfigType, popUpMessageOtherProps);
  // Kept in constants so that the null check below still holds for TypeScript inside the arrow
  // functions. The wrappers add no hiding of their own, so a handler that should close the pop-up
  // has to dispatch that itself.
  const positive = config.positiveButtonOnPress;
  const negative = config.negativeButtonOnPress;
  return (
    // The back button leaves the pop-up open: only a button or a tap beside the card closes it.
    <ModalLayer
      visible
      transparent
      animationType="fade"
      onRequestClose={noop}
      role="alertdialog"
      label={translateKey(config.title) || translateKey(config.message)}
    >
      <BasicAlert
        primaryColor={primaryColor}
        alertTitle={config.title}
        alertMessage={config.message}
        positiveButtonTitle={config.positiveButtonTitle}
        negativeButtonTitle={config.negativeButtonTitle}
        onPositivePress={positive ? () => positive(dispatch) : null}
        onNegativePress={negative ? () => negative(dispatch) : null}
        backgroundColor={Colors.lightOverlay}
        dismissOnTouchOutside={() => dispatch(hidePopUpMessage())}
        insideDialog
      />
    </ModalLayer>
  );
}

/** The container as the root container places it, reading the request and the company colour. */
export function ConnectedPopUpMessageContainer() {
  const dispatch = useAppDispatch();
  const configType = useAppSelector(getPopUpMessageConfigType);
  const messageProps = useAppSelector(getPopUpMessageProps);
  // The plain container requires a colour, so null and undefined are replaced here.
  const primaryColor = useAppSelector(getPrimaryColor) ?? Colors.primary;
  return (
    <PopUpMessageContainer
      popUpMessageConfigType={configType}
      popUpMessageOtherProps={messageProps}
      primaryColor={primaryColor}
      dispatch={dispatch}
    />
  );
}
