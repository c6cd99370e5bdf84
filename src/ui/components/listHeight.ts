import { getNavbarOffset, getTabbarHeightRaw } from '../theme/layout';
import { Metrics } from '../theme/Metrics';

/** The height left for an absolutely placed list below the navigation bar and above the tab bar. */
export function generateMaxHeightForAbsoluteList(offset: number): { maxHeight: number } {
  return { maxHeight: Metrics.screenHeight - (offset + getNavbarOffset() + getTabbarHeightRaw()) };
}
