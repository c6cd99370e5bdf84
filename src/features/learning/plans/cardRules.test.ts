/*
 * Checks the date pill of a plan card and the filters that remove empty topics and events from
 * plans. The pill cases pass a fixed current time along with dates at set distances from it, so
 * the results do not depend on when the tests run. The filter cases run one sample plan through
 * the single and the list versions and compare the ids that remain.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getCardDateConfig, type CardDateArgs } from './cardRules';
import {
  isTopicPopulated,
  removeEmptyTopicsFromLearningPlan,
  removeEmptyTopicsFromLearningPlans,
  removeEventsFromLearningPlan,
  removeEventsFromLearningPlans,
} from './planFilters';

// Noon UTC keeps every date text on its calendar day in the test's time zone.
const NOW = Date.parse('2024-03-05T12:00:00Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Takes an offset in milliseconds, negative for the past, and gives the ISO text that a card
 * receives.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

let zone: string | undefined;
// Labels such as 'Due 13 Mar 2024' name a calendar day, which could shift with the machine's time
// zone.
beforeAll(() => {
  zone = process.env.TZ;
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = zone;
});

const RED = '#f12d45';
const ORANGE = '#f07622';
const YELLOW = '#f0a322';

describe('the date pill of a plan card', () => {
  // Days are rounded to the nearest, with a half going up: 11 h is 0.46 of a day and counts as
  // today, 12 h is 0.5 and counts as 1, -12 h is still today and -13 h is one day overdue. From
  // the cases, 5 days ahead is still counted in days, while 8 days gives the date, 5 + 8 = 13
  // March.
  it.each<[string, CardDateArgs, string | undefined, string | undefined, number | undefined]>([
    // name, inputs, label, pill colour, glow radius
    ['11 h ahead is due today', { progress: 50, deadlineDate: at(11 * HOUR) }, 'Due today', ORANGE, 6],
    ['12 h ahead is one day', { progress: 50, deadlineDate: at(12 * HOUR) }, 'Due in 1 day', YELLOW, 6],
    ['12 h past is still today', { progress: 50, deadlineDate: at(-12 * HOUR) }, 'Due today', ORANGE, 6],
    ['13 h past is overdue', { progress: 50, deadlineDate: at(-13 * HOUR) }, 'Overdue 1 day', RED, 6],
    ['2 days, no deadline state', { progress: 50, deadlineDate: at(2 * DAY) }, 'Due in 2 days', YELLOW, 6],
    ['5 days is neutral', { progress: 50, deadlineDate: at(5 * DAY) }, 'Due in 5 days', 'white', undefined],
    ['8 days gives the date', { progress: 50, deadlineDate: at(8 * DAY) }, 'Due 13 Mar 2024', 'white', undefined],
    [
      'a disabled deadline',
      { progress: 50, deadlineState: 'disabled', deadlineDate: at(DAY) },
      undefined,
      undefined,
      undefined,
    ],
    ['no deadline once complete', { progress: 100, deadlineDate: at(DAY) }, undefined, undefined, undefined],
    [
      'reset 3 days ahead',
      { progress: 100, resetDate: at(3 * DAY), deadlineDate: at(-DAY) },
      'Resets in 3 days',
      'white',
      undefined,
    ],
    ['reset 10 days ahead', { progress: 100, resetDate: at(10 * DAY) }, 'Resets 15 Mar 2024', 'white', undefined],
    ['a reset below 100 is ignored', { progress: 99, resetDate: at(3 * DAY) }, undefined, undefined, undefined],
    [
      'in-progress expiry wins over the deadline',
      { progress: 50, statusType: 'in_progress', expiryDate: at(20 * DAY), deadlineDate: at(DAY) },
      'Due 25 Mar 2024',
      'white',
      undefined,
    ],
    [
      'in-progress expiry even with a disabled deadline',
      { progress: 0, statusType: 'in_progress', deadlineState: 'disabled', expiryDate: at(-2 * DAY) },
      'Overdue 2 days',
      RED,
      6,
    ],
    [
      'expiry outside the in-progress row',
      { progress: 50, statusType: 'not_started', expiryDate: at(20 * DAY), deadlineDate: at(DAY) },
      'Due in 1 day',
      YELLOW,
      6,
    ],
    ['an unparseable deadline', { progress: 50, deadlineDate: 'soon' }, undefined, undefined, undefined],
    ['an unparseable reset', { progress: 100, resetDate: 'never' }, undefined, undefined, undefined],
    [
      'an unparseable expiry',
      { progress: 5, statusType: 'in_progress', expiryDate: 'x' },
      undefined,
      undefined,
      undefined,
    ],
  ])('%s', (_name, args, label, colour, radius) => {
    const config = getCardDateConfig(args, NOW);
    // When no pill is due the config itself is undefined, so the label, the colour and the radius
    // are all expected to be undefined.
    expect(config?.label).toBe(label);
    expect(config?.backgroundColor).toBe(colour);
    expect(config?.shadowConfig.shadowRadius).toBe(radius);
    // Urgent pills glow in their own colour; the neutral ones have no expected radius and get the
    // plain black shadow checked below.
    if (config && radius) expect(config.shadowConfig.shadowColor).toBe(colour);
    if (config && !radius) expect(config.shadowConfig).toMatchObject({ shadowColor: 'black', shadowOpacity: 0.23 });
  });
});

describe('the plan filters', () => {
  it('drop empty topics and events, in that order, and leave the plan untouched', () => {
    const plan = {
      id: 1,
      items: [
        { id: 1, type: 'Topic', content_ids: [], formal_assessment: {} },
        { id: 2, type: 'Topic', content_ids: [], formal_assessment: { max_number_of_attempts: 2 } },
        { id: 3, type: 'Content', content_type: 'Event' },
        { id: 4, type: 'Content', content_type: 'EventOccurrence' },
        { id: 5, type: 'Content', content_type: 'Video' },
      ],
    };
    const kept = removeEventsFromLearningPlan(removeEmptyTopicsFromLearningPlan(plan));
    // Topic 1 goes because it has neither contents nor assessment settings, and topic 2 stays on
    // its settings alone. Items 3 and 4 are events, and the video is left.
    expect(kept.items.map((item) => item.id)).toEqual([2, 5]);
    expect(plan.items).toHaveLength(5);
    // The check is false for items that are not topics, yet the video survived above. The filter
    // therefore cannot rest on this check alone, or it would drop plain contents as well.
    expect(plan.items.map(isTopicPopulated)).toEqual([false, true, false, false, false]);

    // The second plan's topic is kept for its one content id, the other way a topic can count as
    // populated.
    const plans = [plan, { id: 2, items: [{ id: 6, type: 'Topic', content_ids: [9] }] }];
    const both = removeEventsFromLearningPlans(removeEmptyTopicsFromLearningPlans(plans));
    expect(both.map((p) => p.items.map((item) => item.id))).toEqual([[2, 5], [6]]);
    // Compares by identity: the list versions must build a new list and not replace entries in the
    // one they were given.
    expect(plans[0]).toBe(plan);
  });
});
