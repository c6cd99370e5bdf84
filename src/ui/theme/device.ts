import { Dimensions, Platform } from 'react-native';

// Read once at load: layout numbers are fixed for the life of the process.
const window = Dimensions.get('window');

/** The platform the bundle runs on ("ios", "android" or "web"). */
export const platformOS: string = Platform.OS;

/** The window size at start. */
export const initialWindow: { width: number; height: number } = {
  width: window.width,
  height: window.height,
};
