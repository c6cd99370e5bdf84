export type { MediaPicker, PickerAsset, PickerCallback, PickerMediaType, PickerOptions, PickerResponse } from './types';
export { createWebPicker, type FileInputPage } from './picker';
export { getMediaPicker, setMediaPicker } from './current';
export { SOURCE_TYPES, launchPicker, extensionOfMime, type PickerSource } from './sources';
