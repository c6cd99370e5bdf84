import { BackHandler, Platform } from 'react-native';

// Only Android devices have a hardware back button (react-native-web complains when
// asked for one); in a browser its Back button pops the scene through the router.
const hasHardwareBack = Platform.OS === 'android';

/** Adds a hardware-back listener; `handler` returns true when it consumed the press. Returns the remover. */
export function addHardwareBackListener(handler: () => boolean): () => void {
  if (!hasHardwareBack) return () => {};
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  if (hasHardwareBack) BackHandler.exitApp();
}
