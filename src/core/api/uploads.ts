// The two multipart uploads: a new content, and the profile picture.
import { appendFilePart } from './filePart';
import type { PostContentInput, UploadFile } from './types';

/**
 * Check `ok` first: only the true branch has a path and a form. A refused payload comes back as a
 * value with a message.
 */
export type UploadForm = { ok: true; path: string; form: FormData } | { ok: false; message: string };

/**
 * Keys are matched exactly: 'Article' gives '/contents/article', while 'article' finds no path and
 * contentForm refuses it.
 */
const CONTENT_PATHS: Record<string, string> = {
  Question: '/contents/question',
  Article: '/contents/article',
  ExternalLink: '/contents/link',
  VIDEO_PHOTO: '/contents/media',
};

/**
 * Keeps the words "undefined" and "null" out of the form by sending an empty string for them; 0
 * still becomes "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The form of a new content and the path (under the API prefix) it is posted to. */
export async function contentForm(payload: PostContentInput): Promise<UploadForm> {
  if (!payload.type) return { ok: false, message: 'No content type specified' };
  const path = CONTENT_PATHS[payload.type];
  if (!path) return { ok: false, message: 'Unknown content type' };

  const form = new FormData();
  form.append('name', text(payload.title));
  form.append('description', text(payload.description));
  // [3, 8] is sent as "3,8" and an empty array as an empty string; anything that is not an array
  // is sent as the word "false".
  form.append('community_ids', Array.isArray(payload.communities) ? payload.communities.join(',') : 'false');

  if (payload.type === 'Article') form.append('composite_attributes[body]', text(payload.article));
  if (payload.type === 'ExternalLink') form.append('composite_attributes[original_url]', text(payload.link));
  if (payload.type === 'VIDEO_PHOTO') {
    const media = payload.media;
    // The missing-media test must come first, because the arguments of appendFilePart read fields
    // of `media`. mediaData goes where profilePictureForm passes the image's type; mediaType
    // travels as its own text field below.
    if (
      !media ||
      !(await appendFilePart(form, 'composite_attributes[file]', media.uri, media.fileName, media.mediaData))
    ) {
      return { ok: false, message: 'The file could not be read' };
    }
    form.append('composite_attributes[type]', text(media.mediaType));
  }
  return { ok: true, path, form };
}

/** The one-part form of a new profile picture. */
export async function profilePictureForm(image: UploadFile): Promise<UploadForm> {
  const form = new FormData();
  if (!image || !(await appendFilePart(form, 'image', image.uri, image.fileName, image.type))) {
    return { ok: false, message: 'The file could not be read' };
  }
  return { ok: true, path: '/users/me', form };
}
