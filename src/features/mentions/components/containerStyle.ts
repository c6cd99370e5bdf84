import { Dimensions, Platform } from 'react-native';
import { getNavbarHeight } from '@/ui/theme';

export interface ContainerSizes {
  os: string;
  windowHeight: number;
  navbarHeight: number;
}

const currentSizes = (): ContainerSizes => ({
  os: Platform.OS,
  windowHeight: Dimensions.get('window').height,
  navbarHeight: getNavbarHeight().height,
});

/**
 * The maximum height of the comment input's area, with the suggestion list above the field.
 * Android: half the screen under the bar. iOS and the web: what the keyboard leaves under the
 * bar; the web's keyboard height is what the visual viewport says it covers.
 */
export function generateContainerStyle(
  keyboardHeight = 100,
  sizes: ContainerSizes = currentSizes(),
): { maxHeight: number } {
  const { os, windowHeight, navbarHeight } = sizes;
  const maxHeight = os === 'android' ? windowHeight / 2 - navbarHeight : windowHeight - keyboardHeight - navbarHeight;
  return { maxHeight: Math.max(0, maxHeight) };
}
