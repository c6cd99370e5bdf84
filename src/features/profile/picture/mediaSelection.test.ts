/*
 * Checks the name a picture is uploaded under, for picked names and for assets without one.
 */
import { describe, expect, it } from 'vitest';
import { pictureFileName } from './mediaSelection';

describe('picture file name', () => {
  // In the second case the type asks for .jpg, so '.png' is cut from 'me.png' and replaced.
  // Without a name the address gets '.PNG', which a known type then replaces.
  it.each<[string, { uri: string; fileName?: string; type?: string }, string]>([
    ['the picked name when it fits the type', { uri: 'blob:x', fileName: 'me.png', type: 'image/png' }, 'me.png'],
    ['the extension made to match the type', { uri: 'blob:x', fileName: 'me.png', type: 'image/jpeg' }, 'me.jpg'],
    ['a JPEG named .jpeg kept', { uri: 'blob:x', fileName: 'me.jpeg', type: 'image/jpeg' }, 'me.jpeg'],
    ['no name: the address and ".PNG"', { uri: 'file:///tmp/a' }, 'file:///tmp/a.PNG'],
    [
      'no name with a type: the address and its extension',
      { uri: 'file:///tmp/a', type: 'image/webp' },
      'file:///tmp/a.webp',
    ],
  ])('%s', (_name, asset, expected) => {
    expect(pictureFileName(asset)).toBe(expected);
  });
});
