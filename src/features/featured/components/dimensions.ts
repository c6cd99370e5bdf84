/*
 * Works out the carousel's sizes from a window width and a platform flag, which default to those
 * of the running device.
 */
import { Dimensions } from 'react-native';
import { isIosPlatform } from '@/ui/theme';

export interface FeaturedContentDimensions {
  screenWidth: number;
  containerHorizontalOffset: number;
  containerWidth: number;
  containerHorizontalMarginFix: number;
  containerVerticalMargin: number;
  containerHeight: number;
}

/** Fixed card sizes, from the window width at start; the web takes the Android column. */
export function getFeaturedContentDimensions(
  width: number = Dimensions.get('window').width,
  ios: boolean = isIosPlatform,
): FeaturedContentDimensions {
  // The offset is taken off both sides: a 375 wide window gives 375 - 2 * 25 = 325 on iOS and 335
  // elsewhere.
  const offset = ios ? 25 : 20;
  return {
    screenWidth: width,
    containerHorizontalOffset: offset,
    containerWidth: width - 2 * offset,
    containerHorizontalMarginFix: ios ? -5 : 5,
    containerVerticalMargin: ios ? 12 : 14,
    containerHeight: 130,
  };
}
