// The browser picks files through a file input: the library is the file chooser, and the
// camera asks for capture, which a phone's browser answers with its camera and a desktop
// browser with the same chooser.
import type { MediaPicker, PickerCallback, PickerMediaType, PickerOptions } from './types';

const ACCEPT: Record<PickerMediaType, string> = {
  photo: 'image/*',
  video: 'video/*',
  mixed: 'image/*,video/*',
};

export interface FileInputPage {
  document: Document;
  createObjectURL(file: Blob): string;
}

/**
 * `page` is called at each launch, not here, so building the default picker at module load touches
 * no `document`.
 */
export function createWebPicker(
  page: () => FileInputPage = () => ({ document, createObjectURL: (file) => URL.createObjectURL(file) }),
): MediaPicker {
  function choose(options: PickerOptions, camera: boolean, callback: PickerCallback): void {
    const { document: doc, createObjectURL } = page();
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[options.mediaType] ?? ACCEPT.mixed;
    // With the attribute set, 'environment' asks for the outward-facing camera and 'user' for the
    // one facing the user; video and mixed both take the latter.
    if (camera) input.setAttribute('capture', options.mediaType === 'photo' ? 'environment' : 'user');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'media_picker_input');
    // Both listeners report through `answer`; the first one wins, removes the input and calls
    // back, so one launch gives at most one response.
    let answered = false;
    const answer = (response: Parameters<PickerCallback>[0]) => {
      if (answered) return;
      answered = true;
      input.remove();
      callback(response);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return answer({ didCancel: true });
      answer({
        assets: [
          { uri: createObjectURL(file), type: file.type || undefined, fileName: file.name, fileSize: file.size },
        ],
      });
    });
    input.addEventListener('cancel', () => answer({ didCancel: true }));
    doc.body.appendChild(input);
    // Browsers open the chooser only during a user's gesture, so everything from the launch to
    // this click stays synchronous, with the listeners already attached.
    input.click();
  }
  return {
    launchCamera: (options, callback) => choose(options, true, callback),
    launchImageLibrary: (options, callback) => choose(options, false, callback),
  };
}

export const platformPicker: MediaPicker = createWebPicker();
