/*
 * Pins the lookups that turn a content's format into a colour, an icon and a thumbnail, each as a
 * table of inputs and expected answers. The rows mix known formats with near misses, because keys
 * are case-sensitive and a miss must end in the fallback.
 */
import { describe, expect, it } from 'vitest';
import { ContentIcons, ContentThumbnails } from '@/assets';
import { ContentTypeStyles } from './ContentTypeStyles';

describe('ContentTypeStyles', () => {
  // 'toString' is inherited by plain objects, so it gives 'pink' only because the lookup accepts
  // own keys alone.
  it.each([
    ['article', '#ffffff'],
    ['external-link', '#50e3c2'],
    ['scorm-course', '#9d54dc'],
    ['video', '#094489'],
    ['community', 'pink'],
    ['events', 'pink'],
    ['user', 'pink'],
    ['Video', 'pink'],
    ['toString', 'pink'],
    [undefined, 'pink'],
  ])('colorFor(%s) is %s', (format, colour) => {
    expect(ContentTypeStyles.colorFor(format)).toBe(colour);
  });

  // 'events' and 'ExternalLink' are keys of the thumbnail table only, so both get the unknown icon
  // here.
  it.each([
    ['pdf', ContentIcons.pdf],
    ['external-link', ContentIcons.link],
    ['scorm-course', ContentIcons.scorm],
    ['learning-plan', ContentIcons.learningplan],
    ['community', ContentIcons.community],
    ['events', ContentIcons.unknown],
    ['ExternalLink', ContentIcons.unknown],
    [null, ContentIcons.unknown],
  ])('iconImageFor(%s)', (format, icon) => {
    expect(ContentTypeStyles.iconImageFor(format)).toBe(icon);
  });

  it.each([
    ['word', ContentThumbnails.word],
    ['events', ContentThumbnails.event],
    ['user', ContentThumbnails.user],
    ['ExternalLink', ContentThumbnails.link],
    ['Topic', ContentThumbnails.topic],
    ['ScormCourse', ContentThumbnails.scorm],
    ['ScormContent', ContentThumbnails.scorm],
    ['Video', ContentThumbnails.unknown],
    [undefined, ContentThumbnails.unknown],
  ])('imageFor(%s)', (format, thumbnail) => {
    expect(ContentTypeStyles.imageFor(format)).toBe(thumbnail);
  });

  it('points every picture at a bundled PNG file', () => {
    for (const { uri } of [...Object.values(ContentIcons), ...Object.values(ContentThumbnails)]) {
      expect(uri).toMatch(/_(icon|thumbnail)\.png$/);
    }
  });
});
