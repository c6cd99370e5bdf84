import { platformPicker } from './picker';
import type { MediaPicker } from './types';

let current: MediaPicker = platformPicker;

/** The photo and video picker. */
export function getMediaPicker(): MediaPicker {
  return current;
}

/** Replaces the picker (tests answer for it); returns the one it replaced. */
export function setMediaPicker(picker: MediaPicker): MediaPicker {
  const previous = current;
  current = picker;
  return previous;
}
