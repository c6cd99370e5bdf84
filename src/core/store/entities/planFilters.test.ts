/*
 * Checks the filters that take unpopulated topics and events out of learning plans, for one plan
 * and for a list, and that they build new plans instead of changing the ones passed in.
 */
import { describe, expect, it } from 'vitest';
import {
  isTopicPopulated,
  removeEmptyTopicsFromLearningPlan,
  removeEmptyTopicsFromLearningPlans,
  removeEventsFromLearningPlan,
  removeEventsFromLearningPlans,
} from './planFilters';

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
    // The first filter drops topic 1, the second drops items 3 and 4. Topic 2 has no contents
    // either, but its assessment with `max_number_of_attempts` counts as content, so 2 and 5
    // remain.
    const kept = removeEventsFromLearningPlan(removeEmptyTopicsFromLearningPlan(plan));
    expect(kept.items.map((item) => item.id)).toEqual([2, 5]);
    expect(plan.items).toHaveLength(5);
    expect(plan.items.map(isTopicPopulated)).toEqual([false, true, false, false, false]);

    const plans = [plan, { id: 2, items: [{ id: 6, type: 'Topic', content_ids: [9] }] }];
    const both = removeEventsFromLearningPlans(removeEmptyTopicsFromLearningPlans(plans));
    expect(both.map((p) => p.items.map((item) => item.id))).toEqual([[2, 5], [6]]);
    expect(plans[0]).toBe(plan);
  });
});
