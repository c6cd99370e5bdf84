import { describe, expect, it } from 'vitest';
import {
  calculateFCPosition,
  getAnalyticsContentTypeById,
  getContentType,
  getFCBannerSize,
  getLearningPlanStatus,
  getSearchFilter,
} from './labels';

describe('content type labels', () => {
  const state = { entities: { contents: {} as Record<string, unknown> } };
  it.each([
    [{ content_type: 'UploadedFile', format: 'pdf' }, 'Pdf', 'Pdf'],
    [{ content_type: 'UploadedFile' }, '', 'UploadedFile'],
    [{ content_type: 'ExternalLink' }, 'Link', 'Link'],
    [{ content_type: 'Content::Article' }, 'Article', 'Article'],
    [{ content_type: 'ScormCourse' }, 'Scorm', 'Scorm'],
    [{ content_type: 'Event' }, 'Unknown', null],
    [{ content_type: 'constructor' }, 'Unknown', null],
    [{}, 'Unknown', null],
  ])('%o: by record %s, by id %s', (record, byRecord, byId) => {
    state.entities.contents = { 5: record };
    expect(getContentType(record)).toBe(byRecord);
    expect(getAnalyticsContentTypeById(state, 5)).toBe(byId);
  });

  it('gives null by id for a missing content or id', () => {
    expect(getAnalyticsContentTypeById(state, 404)).toBeNull();
    expect(getAnalyticsContentTypeById(state, undefined)).toBeNull();
    expect(getAnalyticsContentTypeById(undefined, 5)).toBeNull();
  });
});

describe('search filter labels', () => {
  // What the search screen puts in a payload: class names, and an empty list for All.
  it.each([
    [[], 'All'],
    ['User', 'People'],
    ['Community', 'Communities'],
    ['Video', 'Videos'],
    ['UploadedFile', 'Files'],
    ['article', 'Articles'],
    ['Question', 'Questions'],
    ['ExternalLink', 'Links'],
    ['ScormCourse', 'Courses'],
    ['LearningPlan', 'LearningPlans'],
    ['Topic', 'Topics'],
    [['Video'], ''],
    ['constructor', ''],
    [undefined, ''],
  ])('filter %o is %o', (filter, label) => {
    expect(getSearchFilter({ filter })).toBe(label);
  });
});

describe('featured content and plan status', () => {
  it.each([
    [{ page: 1, numberOfPages: 3 }, 33],
    [{ page: 2, numberOfPages: 4 }, 50],
    [{ page: 1, numberOfPages: 8 }, 13],
    [{ page: 1 }, 0],
    [{ page: 0, numberOfPages: 4 }, 0],
  ])('position of %o is %i', (payload, position) => {
    expect(calculateFCPosition(payload)).toBe(position);
  });

  it.each([
    [{ scrollYValue: 12 }, 'Banner'],
    [{ scrollYValue: 0 }, 'Full size'],
    [{}, 'Full size'],
  ])('size of %o is %s', (payload, size) => {
    expect(getFCBannerSize(payload)).toBe(size);
  });

  it.each([
    [100, 'Completed'],
    [0.5, 'In progress'],
    [0, 'Not started'],
    [undefined, 'Unknown'],
    [120, 'Unknown'],
  ])('progress %s is %s', (progress, status) => {
    expect(getLearningPlanStatus(progress)).toBe(status);
  });
});
