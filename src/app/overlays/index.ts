export {
  ActionSheetContainer,
  ConnectedActionSheetContainer,
  type ActionSheetContainerProps,
} from './ActionSheetContainer';
export { ActionSheet, type ActionSheetHandle, type ActionSheetProps } from './ActionSheet';
export { ActionSheetButton, type ActionSheetButtonProps } from './ActionSheetButton';
export {
  PopUpMessageContainer,
  ConnectedPopUpMessageContainer,
  type PopUpMessageContainerProps,
} from './PopUpMessageContainer';
export { Toaster, ConnectedToaster, Toast, ToastWrapper, type ToasterProps } from './Toaster';
