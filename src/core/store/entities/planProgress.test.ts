/*
 * Checks the three progress tests together with the analytics label for the same value, so that
 * the two cannot drift apart at the bounds.
 */
import { describe, expect, it } from 'vitest';
import { getLearningPlanStatus } from '../../analytics/labels';
import { isCompleted, isInProgress, isNotStarted } from './planProgress';

describe('a plan status by its progress', () => {
  // The booleans stand for completed, in progress and not started, in that order. At most one is
  // true; 101, -1, NaN and the text '100' pass none and are labelled Unknown.
  it.each<[unknown, [boolean, boolean, boolean], string]>([
    [0, [false, false, true], 'Not started'],
    [1, [false, true, false], 'In progress'],
    [99.5, [false, true, false], 'In progress'],
    [100, [true, false, false], 'Completed'],
    [101, [false, false, false], 'Unknown'],
    [-1, [false, false, false], 'Unknown'],
    ['100', [false, false, false], 'Unknown'],
    [Number.NaN, [false, false, false], 'Unknown'],
    [undefined, [false, false, false], 'Unknown'],
  ])('%s', (progress, tests, label) => {
    expect([isCompleted(progress), isInProgress(progress), isNotStarted(progress)]).toEqual(tests);
    expect(getLearningPlanStatus(progress)).toBe(label);
  });
});
