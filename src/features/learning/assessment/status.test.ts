/*
 * Drives hand-built topics through the status helpers and checks that the limit kind, the status,
 * the attempts left and the drawn row agree. The main table feeds one topic to four functions, so
 * a change in one that the others do not follow shows up in the same case. Smaller tables cover
 * limits that yield no status, attempts left without stats, and when the topic footer shows the
 * assessment.
 */
import { describe, expect, it } from 'vitest';
import { showsAssessmentFooter } from '../topics/screens/TopicScreen';
import {
  getAssessmentRow,
  getAssessmentStatus,
  getFormalAssessmentAttemptsLeft,
  getFormalAssessmentLimits,
} from './status';

/**
 * Handed in as the primary colour, so a button that comes out pink took its colour from the
 * caller, not from the theme.
 */
const PINK = '#ea1d76';
const GREY = '#4a4a4a';

/**
 * `extra` is spread last, so a case can add stats or a last result and can also switch the
 * assessment off. A `settings` given in `assessment` replaces the empty default.
 */
const topic = (assessment: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  id: 1,
  formal_assessment_enabled: true,
  formal_assessment: { settings: {}, ...assessment },
  ...extra,
});
/**
 * The raw score stays 4 whatever percentage is passed, so a line reading 80% must have come from
 * `score_percentage`.
 */
const passed = (score: number) => ({ id: 9, score: 4, result_data: { passed: true, score_percentage: score } });
const failed = (score: number) => ({ id: 9, score: 1, result_data: { passed: false, score_percentage: score } });

describe('the assessment standing of a topic', () => {
  // Attempts left are the maximum minus completed, expired and uncompleted ones: in the first case
  // 3 - (1 + 0 + 1) = 1. With a day window alone the count can drop below zero, 0 - 1 = -1, and
  // the button must stay enabled because that status does not depend on attempts.
  it.each([
    [
      'limited attempts, one used and one left open',
      topic(
        { max_number_of_attempts: 3, days_for_attempts_limit: 0 },
        { formal_assessment_stats: { completed_count: 1, expired_count: 0, uncompleted_count: 1 } },
      ),
      'limitedByAttempts',
      'notStartLimitAttemptUnlimitDay',
      1,
      ['When you feel ready', 'You have 1 attempts left'],
      ['Take Assessment', true, GREY, undefined],
    ],
    [
      'two of two used in a 7-day window, the last one failed',
      topic(
        { max_number_of_attempts: 2, days_for_attempts_limit: 7 },
        {
          formal_assessment_stats: { completed_count: 2, expired_count: 0, uncompleted_count: 0, completion_score: 1 },
          last_formal_assessment_result: failed(20),
        },
      ),
      'limitedByAttemptsDays',
      'failLimitAttemptLimitDay',
      0,
      [
        'You scored 1 in your last attempt',
        'You have 0 attempts left in the next 7 days',
        'latest score, which was: 1',
      ],
      ['Retry assessment', false, PINK, undefined],
    ],
    [
      'no maximum and no days, with stats',
      topic(
        { max_number_of_attempts: 0, days_for_attempts_limit: 0 },
        { formal_assessment_stats: { completed_count: 4, expired_count: 0, uncompleted_count: 0 } },
      ),
      'unlimited',
      'notStartUnlimitAttemptUnlimitDay',
      0,
      ['When you feel ready'],
      ['Take Assessment', true, PINK, undefined],
    ],
    [
      'a day window only, one attempt left open',
      topic(
        { max_number_of_attempts: null, days_for_attempts_limit: 5 },
        { formal_assessment_stats: { completed_count: 0, expired_count: 0, uncompleted_count: 1 } },
      ),
      'limitedByDays',
      'notStartUnlimitAttemptLimitDay',
      -1,
      ['When you feel ready', 'You have 5 days left'],
      ['Take Assessment', true, PINK, undefined],
    ],
    [
      'passed in per cent, recording the highest',
      topic(
        { max_number_of_attempts: 3, settings: { score_as_percentage: true, use_highest_result: true } },
        {
          formal_assessment_stats: { completed_count: 2, completion_percentage: 90 },
          last_formal_assessment_result: passed(80),
        },
      ),
      'limitedByAttempts',
      'passLimitAttemptUnlimitDay',
      1,
      [
        'You scored 80% in your last attempt, this means you passed',
        'You have 1 attempts left',
        'highest score, which was: 90%',
      ],
      ['Assessment complete', true, GREY, 'check'],
    ],
    [
      'a last result without stats draws no score lines',
      topic({ max_number_of_attempts: 0 }, { last_formal_assessment_result: passed(80) }),
      'unlimited',
      'passUnlimitAttemptUnlimitDay',
      0,
      [],
      ['Assessment complete', true, GREY, 'check'],
    ],
  ])('%s', (_name, t, kind, status, attempts, lines, [title, enabled, colour, icon]) => {
    expect(getFormalAssessmentLimits(t)).toBe(kind);
    expect(getAssessmentStatus(t)).toBe(status);
    expect(getFormalAssessmentAttemptsLeft(t)?.attempts).toBe(attempts);
    const entry = getAssessmentRow(t, PINK);
    // The loop below looks at the expected lines alone, so this length check is what catches an
    // extra one.
    expect(entry?.header.text).toHaveLength(lines.length);
    lines.forEach((line, i) => expect(entry?.header.text[i]).toContain(line));
    // A missing score or count would end up in the text as a word, which matching on fragments
    // could let through.
    expect(entry?.header.text.join(' ')).not.toMatch(/undefined|NaN/);
    expect(entry?.button).toMatchObject({ title, enabled, backgroundColor: colour, textColor: 'white' });
    // Read on its own because the row leaves the key out when it has no icon.
    expect(entry?.button.iconName).toBe(icon);
  });

  // These topics are enabled, so the answer has to be undefined and not 'disabled'.
  it.each([
    ['a negative maximum', topic({ max_number_of_attempts: -1 })],
    ['a negative day window', topic({ days_for_attempts_limit: -3 })],
    ['no assessment settings at all', { id: 1, formal_assessment_enabled: true }],
  ])('has no status for %s', (_name, t) => {
    expect(getAssessmentStatus(t)).toBeUndefined();
  });

  it('without stats, offers the maximum and the window as they stand', () => {
    expect(getFormalAssessmentAttemptsLeft(topic({ max_number_of_attempts: 3, days_for_attempts_limit: 7 }))).toEqual({
      attempts: 3,
      days: 7,
    });
  });

  it.each([
    [
      'an assessment that is off',
      topic({ max_number_of_attempts: 3 }, { formal_assessment_enabled: false }),
      '',
      false,
    ],
    ['an assessment in the "qel" build', topic({ max_number_of_attempts: 3 }), 'qel', false],
    ['an assessment in any other build', topic({ max_number_of_attempts: 3 }), 'acme', true],
  ])('the topic footer for %s', (_name, t, company, shown) => {
    expect(showsAssessmentFooter(t, company)).toBe(shown);
  });
});
