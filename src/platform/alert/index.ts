// The app's alert dialog. Mount `AlertHost` once at the root; call `showAlert` anywhere.
export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';
export { AlertHost, showAlert } from './alert';
