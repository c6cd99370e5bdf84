import { lazyScreen } from '@/ui/components/lazyScreen';
export * from './actions';
export { contentSocialSaga, showReportContentAlert, type ContentSocialApi } from './flows';
export { socialFeature } from './feature';
export type { SocialBarProps } from './components/SocialBar';
export type { SheetRequest } from './components/sheetTypes';
export { ellipsisConfig } from './ellipsisConfig';

// Its code stays out of the first script; screens that draw it preload it.
export const SocialBar = lazyScreen(() =>
  import('./components/SocialBar').then((unit) => ({ default: unit.SocialBar })),
);
