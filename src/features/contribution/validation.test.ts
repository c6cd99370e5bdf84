/*
 * Checks what a post needs before it may be sent, and how files from the media picker are named
 * and classified. The validation table runs one payload per row against the message key it should
 * give. The picker tests cover the upload name, the random stem, and the outcome of an answer that
 * holds no usable file or a video.
 */
import { describe, expect, it } from 'vitest';
import { generateRandomAlphaNumericString, pickOutcome, pickedFileName } from './mediaPicker';
import { validateFormData, type FormPayload } from './validation';

const photo = { uri: 'blob:x', mediaData: 'image/png', mediaType: 'UploadedFile', fileName: 'a.png' };

describe('validateFormData', () => {
  // The last column is the expected message key, or null for a payload that passes. A title of one
  // blank counts as entered, while the text "null" counts as missing. Each type has its own key
  // whichever field is lacking, so a question without communities gives the same key as one
  // without a title.
  it.each<[string, FormPayload, string | null]>([
    ['a question with nothing entered', { type: 'Question', communities: null }, 'addQuestionError'],
    ['a question whose title is one blank', { type: 'Question', title: ' ', communities: [1] }, null],
    ['a question titled "null"', { type: 'Question', title: 'null', communities: [1] }, 'addQuestionError'],
    ['a question without communities', { type: 'Question', title: 'Why?', communities: [] }, 'addQuestionError'],
    ['an article without body', { type: 'Article', title: 'T', communities: [1] }, 'addArticleError'],
    ['an article', { type: 'Article', title: 'T', article: '<p>x</p>', communities: [1] }, null],
    [
      'a link without scheme',
      { type: 'ExternalLink', title: 'T', link: 'example.org/a', communities: [1] },
      'addLinkError',
    ],
    [
      'a script link',
      { type: 'ExternalLink', title: 'T', link: 'javascript:alert(1)', communities: [1] },
      'addLinkError',
    ],
    ['a data link', { type: 'ExternalLink', title: 'T', link: 'data:text/html,hi', communities: [1] }, 'addLinkError'],
    [
      'a link with a blank',
      { type: 'ExternalLink', title: 'T', link: 'https://a.org/x y', communities: [1] },
      'addLinkError',
    ],
    ['a web link', { type: 'ExternalLink', title: 'T', link: 'https://example.org/a', communities: [1] }, null],
    [
      'a photo post without media',
      { type: 'VIDEO_PHOTO', title: 'T', media: null, communities: [1] },
      'addVideoPhotoError',
    ],
    ['a photo post', { type: 'VIDEO_PHOTO', title: 'T', media: photo, communities: [1] }, null],
  ])('%s', (_case, payload, errorKey) => {
    expect(validateFormData(payload)).toEqual(errorKey ? { isValid: false, errorKey } : { isValid: true });
  });
});

describe('picked files', () => {
  // Columns are the address, the media type, the picker's own file name and the expected upload
  // name. The stem is passed in, so only the extension varies: quicktime becomes mov, and unknown
  // subtypes end in PNG for images and mp4 for videos.
  it.each([
    ['file:///p/IMG_1.jpeg', 'image/jpeg', undefined, 'stem.jpeg'],
    ['content://media/77', 'image/png', undefined, 'stem.png'],
    ['content://media/78', 'video/quicktime', undefined, 'stem.mov'],
    ['content://media/79', 'image/x-unknown', undefined, 'stem.PNG'],
    ['content://media/80', 'video/x-unknown', undefined, 'stem.mp4'],
    ['blob:http://localhost/5b1e', 'video/webm', 'clip.webm', 'stem.webm'],
  ])('%s (%s) is uploaded as %s', (uri, type, fileName, name) => {
    expect(pickedFileName(uri, type, fileName, 'stem')).toBe(name);
  });

  // The fixed sources 0.5 and 0 cover numbers with few or no digits after the point. The pattern
  // accepts an empty stem, but no dot and no capital letter.
  it('makes random stems of at most 26 base-36 characters', () => {
    for (const random of [Math.random, () => 0.5, () => 0]) {
      expect(generateRandomAlphaNumericString(random)).toMatch(/^[0-9a-z]{0,26}$/);
    }
  });

  // A cancel wins even when the answer also lists a usable file. A file without a type is told
  // apart as refused instead of none.
  it.each([
    ['a cancel', { didCancel: true, assets: [{ uri: 'blob:1', type: 'image/png' }] }, 'none'],
    ['an answer without files', { errorCode: 'permission' }, 'none'],
    ['a file without a type', { assets: [{ uri: 'blob:1', fileName: 'x' }] }, 'refused'],
  ])('%s picks nothing', (_case, response, kind) => {
    expect(pickOutcome(response).kind).toBe(kind);
  });

  it('turns a video pick into a video post', () => {
    const outcome = pickOutcome({ assets: [{ uri: 'blob:1', type: 'video/mp4', fileName: 'a.mp4' }] });
    // toMatchObject compares just the listed fields, so further fields of the outcome may change
    // without failing this test.
    expect(outcome).toMatchObject({
      kind: 'picked',
      media: { uri: 'blob:1', mediaData: 'video/mp4', mediaType: 'Video' },
    });
  });
});
