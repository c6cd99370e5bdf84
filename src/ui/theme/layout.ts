import type { TextStyle } from 'react-native';
import { testHooks } from '@/config';
import { Colors } from './Colors';
import { initialWindow, platformOS } from './device';
import { Metrics } from './Metrics';
import { contrastRatio, parseColor } from './colorUtils';

export const isIosPlatform: boolean = platformOS === 'ios';
// The web build takes the Android rules wherever the two platforms differ.
export const isAndroidPlatform: boolean = !isIosPlatform;

const windowHeight = initialWindow.height;

export function isIphoneXOrHigher(): boolean {
  return isIosPlatform && windowHeight > Metrics.iosBreakingHeight;
}

export function isIphoneWithLowResolution(): boolean {
  return isIosPlatform && windowHeight <= Metrics.iosBreakingHeight;
}

export function getTabbarHeightRaw(): number {
  return isIphoneXOrHigher() ? Metrics.tabBarHeightIphoneX : Metrics.tabBarHeight;
}

export function getTabbarHeight(): { height: number } {
  return { height: getTabbarHeightRaw() };
}

export function getNavbarOffset(): number {
  if (!isIosPlatform) return Metrics.navBarHeightAndroid;
  return isIphoneXOrHigher() ? Metrics.navBarHeightIphoneX : Metrics.navBarHeightIos;
}

export function getNavbarHeight(): { height: number } {
  return { height: getNavbarOffset() };
}

/** For a screen laid out under the navigation bar. */
export function getContainerMarginTop(): { marginTop: number } {
  return { marginTop: getNavbarOffset() };
}

/** For a screen without a navigation bar. */
export function getContainerMarginTopNoNav(tall: boolean, ios: boolean): { marginTop: number } {
  if (!ios) return { marginTop: 0 };
  return { marginTop: tall ? 35 : Metrics.statusBarHeight };
}

export function getContainerMarginBottom(): { marginBottom: number } {
  return { marginBottom: isIphoneXOrHigher() ? 50 : 0 };
}

export function getContainerPaddingBottom(flag: boolean): { paddingBottom: number } {
  return { paddingBottom: flag ? 50 : 0 };
}

export function getNavBarTitleStyle(): TextStyle {
  return { fontFamily: 'OpenSans-Semibold', fontSize: 14, marginTop: isIphoneXOrHigher() ? 20 : 0 };
}

export function getNavItemsStyle(): { marginTop: number } {
  return { marginTop: isIphoneXOrHigher() ? 20 : 0 };
}

export type KeyboardOffsetProps = { keyboardVerticalOffset?: number; behavior?: 'padding' };

/** Props for a keyboard-avoiding view; Android resizes the window itself. */
export function generateKeyboardOffsetProps(): KeyboardOffsetProps {
  if (!isIosPlatform) return {};
  return { keyboardVerticalOffset: isIphoneXOrHigher() ? 90 : 64, behavior: 'padding' };
}

export type SoftInputMode = 'nothing' | 'pan' | 'resize' | 'unspecified';
const softInputModes: readonly string[] = ['nothing', 'pan', 'resize', 'unspecified'];

// Browsers have no soft-input mode; a native build plugs its module in here.
let applySoftInputMode: (mode: SoftInputMode) => void = () => {};

export function setSoftInputModeHandler(handler: (mode: SoftInputMode) => void): void {
  applySoftInputMode = handler;
}

/** Sets how the window answers the soft keyboard (Android only). */
export function androidKeyboardAdjust(mode: string): void {
  if (!isAndroidPlatform || !softInputModes.includes(mode)) return;
  applySoftInputMode(mode as SoftInputMode);
}

export type ContrastOptions = { level?: 'AA' | 'AAA'; size?: 'small' | 'large' };

const requiredRatio = { AA: { small: 4.5, large: 3 }, AAA: { small: 7, large: 4.5 } };
const WHITE = { r: 255, g: 255, b: 255, a: 1 };
const BLACK = { r: 0, g: 0, b: 0, a: 1 };

/** A readable text colour on `background`: white when it passes WCAG 2.0, else the better of black and white. */
export function getReadableContrastColor(
  background: string,
  options: ContrastOptions = { level: 'AA', size: 'small' },
): string {
  const parsed = parseColor(background);
  // An unreadable colour draws as nothing, so the text sits on the light screen behind it.
  if (!parsed) return '#000000';
  const need = requiredRatio[options.level ?? 'AA'][options.size ?? 'small'];
  const onWhite = contrastRatio(parsed, WHITE);
  if (onWhite >= need) return Colors.white;
  return contrastRatio(parsed, BLACK) > onWhite ? '#000000' : '#ffffff';
}

export type TestProps = { testID?: string; accessibilityLabel?: string };

/** The identifier automated UI tests find a view by. */
export function extendTestProps(id: string): TestProps {
  // Android automation reads the accessibility label; iOS and the web read testID (data-testid).
  return platformOS === 'android' ? { accessibilityLabel: id } : { testID: id };
}

/**
 * The automation label a UI driver finds a view by where the view's spoken name is another text
 * (a tab is heard by its title): a data attribute, only in the builds that carry the test hooks.
 */
export function automationLabelProps(label: string | undefined, withHooks: boolean = testHooks): object {
  return withHooks && label ? { dataSet: { automationLabel: label } } : {};
}

export default extendTestProps;
