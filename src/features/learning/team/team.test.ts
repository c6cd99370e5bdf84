/*
 * Checks the path from raw server users to sorted groups, then what the filters and reminder texts
 * make of those groups. Most input is built by the small user and plan helpers and sent through
 * the real clean, group and sort steps, so a change in any of these can fail tests further down.
 */
import { describe, expect, it } from 'vitest';
import { extractUsersFromPlans, createFilteredPlans } from './filters';
import { clipMessage } from './components/NotificationsModal';
import { cleanReporteeData, groupReporteeData, sortGroupedReporteeData, type ReporteePlanGroups } from './reporteeData';
import { createFailedNotificationMessage } from './selectors';

/**
 * The plan list is typed unknown so that a test can pass null in its place.
 */
const user = (user_id: number, name: string | undefined, learning_plans: unknown) => ({
  user_id,
  name,
  learning_plans,
});
/**
 * Extra fields are spread last and win over the defaults; passing title: undefined therefore
 * removes the title instead of keeping "Plan 1".
 */
const plan = (id: number, state: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Plan ${id}`,
  learning_plan_state: state,
  progress: 0,
  expiration_info: {},
  ...extra,
});
const groupsOf = (users: unknown) => sortGroupedReporteeData(groupReporteeData(cleanReporteeData(users)));
const order = (groups: ReporteePlanGroups, key: keyof ReporteePlanGroups) => groups[key].map((e) => e.plan.id);

describe('grouping and sorting reportees’ plans', () => {
  // Each row holds a test name, one user's plans in server order, the group to read and the plan
  // ids expected there.
  it.each([
    [
      'overdue by deadline, null before absent after every date',
      [
        plan(1, 'overdue', { expiration_info: {} }),
        plan(2, 'overdue', { expiration_info: { deadline_date: null } }),
        plan(3, 'overdue', { expiration_info: { deadline_date: '2024-03-05' } }),
        plan(4, 'overdue', { expiration_info: { deadline_date: '2024-01-09', expiry_date: '2020-01-01' } }),
      ],
      'overdue',
      [4, 3, 2, 1],
    ],
    [
      'complete by reset date, then by title code unit',
      [
        plan(1, 'complete', { title: 'apple', expiration_info: { reset_date: '2024-05-01' } }),
        plan(2, 'complete', { title: 'Banana', expiration_info: { reset_date: '2024-05-01' } }),
        plan(3, 'complete', { title: 'Zed', expiration_info: { reset_date: '2024-04-01' } }),
      ],
      'complete',
      [3, 2, 1],
    ],
    [
      'complete with equal reset dates: a null title before an absent one, both after every title',
      [
        plan(1, 'complete', { title: undefined, expiration_info: { reset_date: '2024-05-01' } }),
        plan(2, 'complete', { title: null, expiration_info: { reset_date: '2024-05-01' } }),
        plan(3, 'complete', { title: 'Zed', expiration_info: { reset_date: '2024-05-01' } }),
      ],
      'complete',
      [3, 2, 1],
    ],
    [
      'in progress by progress, highest first, ties in server order',
      [
        plan(1, 'in_progress', { progress: 40 }),
        plan(2, 'in_progress', { progress: 90 }),
        plan(3, 'in_progress', { progress: 40 }),
      ],
      'in_progress',
      [2, 1, 3],
    ],
  ])('%s', (_name, plans, key, ids) => {
    expect(order(groupsOf([user(1, 'Ann', plans)]), key as keyof ReporteePlanGroups)).toEqual(ids);
  });

  it('leaves out unknown states and anything that is not a plan list', () => {
    // Three ways to be dropped: an unknown state is lost while grouping, while a null plan list
    // and a missing one are skipped while cleaning.
    const groups = groupsOf([user(1, 'Ann', [plan(1, 'archived')]), user(2, 'Ben', null), { name: 'Cy' }]);
    expect(Object.values(groups).flat()).toEqual([]);
    expect(groupsOf('nothing')).toEqual({ overdue: [], upcoming_deadlines: [], complete: [], in_progress: [] });
  });
});

describe('the filter options and filters', () => {
  // Two different users share the name Ann Lee, and plan 10 belongs to both bea and Cal, so
  // neither a name nor a plan id identifies an entry alone.
  const groups = groupsOf([
    user(1, 'bea', [plan(10, 'complete'), plan(11, 'in_progress')]),
    user(2, 'Ann Lee', [plan(12, 'overdue')]),
    user(3, 'Ann Lee', [plan(13, 'in_progress')]),
    user(4, 'Cal', [plan(10, 'upcoming_deadlines', { title: 'Plan 10' })]),
  ]);

  it('lists each name once, ordered without regard to case', () => {
    // By code unit "bea" would follow "Cal", as capitals come before small letters; here it stands
    // between the other two.
    expect(extractUsersFromPlans(groups).map((o) => o.label)).toEqual(['Ann Lee', 'bea', 'Cal']);
  });

  it('narrows by name, so one option stands for both people who share it', () => {
    // The option carries the id of user 2, yet plan 13 of user 3 is kept too: the label decides.
    const filtered = createFilteredPlans({ plans: groups, userFilter: { value: 2, label: 'Ann Lee' } });
    expect([...order(filtered, 'overdue'), ...order(filtered, 'in_progress')]).toEqual([12, 13]);
  });
});

describe('the reminder texts', () => {
  it('names each failed receiver the groups hold, between the prefix and the suffix', () => {
    const groups = groupsOf([user(5, 'Ann Lee', [plan(7, 'overdue', { title: 'Safety basics' })])]);
    // User 99 has no entry in the groups, so that failure adds no line even though plan 7 exists
    // for user 5.
    const text = createFailedNotificationMessage(
      [
        { user_id: 5, learning_plan_id: 7 },
        { user_id: 99, learning_plan_id: 7 },
      ],
      groups,
    );
    expect(text.split('\n')).toEqual([
      'Notifications have been successfully submitted, with the following exceptions:',
      '  Ann Lee - Safety basics',
      'Please try again later.',
    ]);
  });

  // The emoji takes two code units, making 279 + 2 = 281. A cut at 280 would split it in half, so
  // the whole emoji goes and 279 remain.
  it.each([
    ['a message within the limit', 'a'.repeat(280), 280],
    ['a longer paste', 'b'.repeat(300), 280],
    ['an emoji across the limit', `${'c'.repeat(279)}😀`, 279],
  ])('keeps %s within 280 units and whole', (_name, text, length) => {
    expect(clipMessage(text)).toHaveLength(length);
  });
});
