export type PickerMediaType = 'photo' | 'video' | 'mixed';

export interface PickerOptions {
  mediaType: PickerMediaType;
  saveToPhotos?: boolean;
  storageOptions?: { skipBackup?: boolean; path?: string };
  rotation?: number;
}

/** One picked file: a local URI the upload can read back, its MIME type and name. */
export interface PickerAsset {
  uri: string;
  type?: string;
  fileName?: string;
  fileSize?: number;
}

export interface PickerResponse {
  didCancel?: boolean;
  assets?: PickerAsset[];
  errorCode?: string;
  errorMessage?: string;
}

export type PickerCallback = (response: PickerResponse) => void;

/** The device's photo and video picker: the camera, or the library of stored files. */
export interface MediaPicker {
  launchCamera(options: PickerOptions, callback: PickerCallback): void;
  launchImageLibrary(options: PickerOptions, callback: PickerCallback): void;
}
