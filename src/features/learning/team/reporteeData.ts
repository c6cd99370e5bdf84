/*
 * Turns the server's list of users into plan entries, sorts them into one group per learning plan
 * state, and finds single entries again. The steps run in order: cleanReporteeData flattens and
 * renames, groupReporteeData distributes, and sortGroupedReporteeData orders each group by its own
 * rule. Field values stay unknown after cleaning, so the comparers and the look-up cope with null,
 * absent and mistyped values themselves.
 */
import { isRecord } from '@/core/utils';
import { LearningPlanConstants, type LearningPlanState } from '../plans/constants';

type Rec = Record<string, unknown>;

export interface ReporteeUser {
  id: unknown;
  name: unknown;
  avatarUrl: unknown;
}

export interface ReporteePlan {
  id: unknown;
  name: unknown;
  description: unknown;
  progression: unknown;
  learningPlanState: unknown;
  expirationInfo: Rec;
}

export interface ReporteePlanEntry {
  user: ReporteeUser;
  plan: ReporteePlan;
}

export type ReporteePlanGroups = Record<LearningPlanState, ReporteePlanEntry[]>;

const { OVERDUE, UPCOMING_DEADLINE, COMPLETE, IN_PROGRESS } = LearningPlanConstants.learningPlanStates;

/**
 * The Record types make the compiler demand each state in emptyGroups and COMPARERS, but not in
 * this array. A state left out here would come out of the sort empty.
 */
export const GROUP_KEYS: readonly LearningPlanState[] = [OVERDUE, UPCOMING_DEADLINE, COMPLETE, IN_PROGRESS];
/** The order in which the options and the entry look-up walk the groups. */
export const LOOKUP_ORDER: readonly LearningPlanState[] = [COMPLETE, IN_PROGRESS, OVERDUE, UPCOMING_DEADLINE];

/**
 * Builds new arrays on each call, because groupReporteeData pushes into them and a shared constant
 * would collect entries across calls.
 */
export const emptyGroups = (): ReporteePlanGroups => ({
  [OVERDUE]: [],
  [UPCOMING_DEADLINE]: [],
  [COMPLETE]: [],
  [IN_PROGRESS]: [],
});

/** One entry per plan of each reportee, in server order; anything malformed gives none. */
export function cleanReporteeData(users: unknown): ReporteePlanEntry[] {
  if (!Array.isArray(users)) return [];
  const entries: ReporteePlanEntry[] = [];
  for (const user of users) {
    if (!isRecord(user) || !Array.isArray(user.learning_plans)) continue;
    // One owner object is shared by all entries of this user, so changing it through one entry
    // changes it for the rest.
    const owner: ReporteeUser = { id: user.user_id, name: user.name, avatarUrl: user.big_avatar_url };
    for (const plan of user.learning_plans) {
      if (!isRecord(plan)) continue;
      entries.push({
        user: owner,
        plan: {
          id: plan.id,
          name: plan.title,
          description: plan.description,
          progression: plan.progress,
          learningPlanState: plan.learning_plan_state,
          expirationInfo: isRecord(plan.expiration_info) ? plan.expiration_info : {},
        },
      });
    }
  }
  return entries;
}

export function groupReporteeData(entries: readonly ReporteePlanEntry[]): ReporteePlanGroups {
  const groups = emptyGroups();
  for (const entry of entries) {
    const state = entry.plan.learningPlanState;
    // The own-key test keeps out inherited names: a state of "toString" would pass an "in" check
    // and then fail on push.
    if (typeof state === 'string' && Object.hasOwn(groups, state)) groups[state as LearningPlanState].push(entry);
  }
  return groups;
}

// Present values first (by code unit), then null, then absent.
function rank(value: unknown): number {
  if (value === undefined) return 2;
  if (value === null) return 1;
  return 0;
}

// By UTF-16 code unit, as the server's texts compare: "B" before "a".
function byText(a: unknown, b: unknown): number {
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

function ascending(a: unknown, b: unknown): number {
  // Text is compared only when both values are present. For null against undefined the ranks give
  // 1 - 2 = -1, so null comes first; two nulls tie at 0.
  const byRank = rank(a) - rank(b);
  return byRank !== 0 || rank(a) !== 0 ? byRank : byText(a, b);
}

/**
 * Numeric text counts as its number, so "40" equals 40. Text such as "3/10" becomes negative
 * infinity and sorts last in the descending order.
 */
const numberOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : Number.NEGATIVE_INFINITY;
};

const info = (entry: ReporteePlanEntry, field: string) =>
  Object.hasOwn(entry.plan.expirationInfo, field) ? entry.plan.expirationInfo[field] : undefined;

const COMPARERS: Record<LearningPlanState, (a: ReporteePlanEntry, b: ReporteePlanEntry) => number> = {
  [OVERDUE]: (a, b) => ascending(info(a, 'deadline_date'), info(b, 'deadline_date')),
  [UPCOMING_DEADLINE]: (a, b) => ascending(info(a, 'deadline_date'), info(b, 'deadline_date')),
  // Equal reset dates give 0, which lets the name decide.
  [COMPLETE]: (a, b) => ascending(info(a, 'reset_date'), info(b, 'reset_date')) || ascending(a.plan.name, b.plan.name),
  [IN_PROGRESS]: (a, b) => {
    const x = numberOf(a.plan.progression);
    const y = numberOf(b.plan.progression);
    return x === y ? 0 : x > y ? -1 : 1;
  },
};

/** Each group sorted by its own rule; Array.prototype.sort is stable, so ties keep server order. */
export function sortGroupedReporteeData(groups: ReporteePlanGroups): ReporteePlanGroups {
  const sorted = emptyGroups();
  // The spread copies the group first, since sort works in place and would reorder the caller's
  // array.
  for (const key of GROUP_KEYS) sorted[key] = [...(groups[key] ?? [])].sort(COMPARERS[key]);
  return sorted;
}

export function getPlanByUserAndPlanId(
  groups: Partial<ReporteePlanGroups> | null | undefined,
  userId: unknown,
  planId: unknown,
): ReporteePlanEntry | undefined {
  if (!groups) return undefined;
  for (const key of LOOKUP_ORDER) {
    // Both ids must match, as several reportees can hold the same plan. The comparison is strict,
    // so "5" does not find 5.
    const found = (groups[key] ?? []).find((entry) => entry.plan.id === planId && entry.user.id === userId);
    if (found) return found;
  }
  return undefined;
}
