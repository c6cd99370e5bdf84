/*
 * Holds the shared layout numbers, most of them plain constants. The status bar height and the two
 * screen sides depend on the device and are worked out when the module loads, so a later resize or
 * rotation leaves them as they were.
 */
import { initialWindow, platformOS } from './device';

/**
 * A window 800 wide and 400 high gives 400 here and 800 for the longer side.
 */
const shorter = Math.min(initialWindow.width, initialWindow.height);
const longer = Math.max(initialWindow.width, initialWindow.height);

/** Layout units; the screen sides are taken once, portrait-wise, whatever the start orientation. */
export const Metrics = {
  marginHorizontal: 10,
  marginVertical: 10,
  paddingHorizontal: 10,
  paddingVertical: 10,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  horizontalLineHeight: 1,
  carouselContentMarginWidth: 40,
  contentCardMinimizedMarginWidth: 20,
  searchBarHeight: 30,
  statusBarHeight: platformOS === 'ios' ? 20 : 0,
  screenWidth: shorter,
  screenHeight: longer,
  dropDownBarHeight: 38,
  iosBreakingHeight: 750,
  navBarHeightAndroid: 54,
  navBarHeightIos: 64,
  navBarHeightIphoneX: 90,
  userProfileHeaderPadding: 15,
  buttonRadius: 4,
  tabBarHeight: 50,
  tabBarHeightIphoneX: 80,
  modalPadding: 32,
  icons: {
    s15: 15,
    s16: 16,
    s18: 18,
    s20: 20,
    s22: 22,
    s24: 24,
    s25: 25,
    s35: 35,
    s45: 45,
    s50: 50,
  },
  images: {
    small: 20,
    medium: 40,
    large: 60,
    logo: 300,
  },
};
