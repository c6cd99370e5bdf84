/*
 * Builds the dropdown options from the grouped plans and narrows the groups to a chosen user and
 * plan. One shared function gathers, deduplicates and sorts options; the two exported extractors
 * differ only in the fields they pick. Narrowing keeps the division into groups and applies the
 * plan filter to what the user filter left.
 */
import { emptyGroups, GROUP_KEYS, LOOKUP_ORDER, type ReporteePlanEntry, type ReporteePlanGroups } from './reporteeData';

export interface DropdownOption {
  value: unknown;
  label: unknown;
}

export type Filter = DropdownOption | null | undefined;

/**
 * Used for sorting only, so the label that is shown keeps its capitals. A null label sorts as an
 * empty string, ahead of the others.
 */
const labelText = (option: DropdownOption): string =>
  (typeof option.label === 'string' ? option.label : option.label == null ? '' : String(option.label)).toLowerCase();

function extractOptions(
  plans: Partial<ReporteePlanGroups> | null | undefined,
  pick: (entry: ReporteePlanEntry) => DropdownOption,
): DropdownOption[] {
  const options: DropdownOption[] = [];
  // This order decides which of several duplicates is met first and therefore kept.
  for (const key of LOOKUP_ORDER) {
    for (const entry of plans?.[key] ?? []) {
      const option = pick(entry);
      // An equal id or an equal label makes a duplicate. Two users called "Ana" with ids 1 and 2
      // give one option, and since filtering goes by name, choosing it shows the plans of both.
      if (!options.some((seen) => seen.value === option.value || seen.label === option.label)) options.push(option);
    }
  }
  // Stable: equal lower-cased labels keep the order they were met in.
  return options.sort((a, b) => {
    const x = labelText(a);
    const y = labelText(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

export const extractUsersFromPlans = (plans: Partial<ReporteePlanGroups> | null | undefined) =>
  extractOptions(plans, (entry) => ({ value: entry.user.id, label: entry.user.name }));

export const extractPlanNamesFromPlans = (plans: Partial<ReporteePlanGroups> | null | undefined) =>
  extractOptions(plans, (entry) => ({ value: entry.plan.id, label: entry.plan.name }));

export const filterByUser = ({ plans, selectedUser }: { plans: unknown; selectedUser: unknown }) =>
  Array.isArray(plans) ? (plans as ReporteePlanEntry[]).filter((entry) => entry.user.name === selectedUser) : [];

export const filterByPlan = ({ plans, selectedPlan }: { plans: unknown; selectedPlan: unknown }) =>
  Array.isArray(plans) ? (plans as ReporteePlanEntry[]).filter((entry) => entry.plan.name === selectedPlan) : [];

/**
 * The value decides whether a filter applies, the label what it matches. An id of 0 still counts
 * as active.
 */
const isActive = (filter: Filter): filter is DropdownOption =>
  !!filter && filter.value !== undefined && filter.value !== null && filter.value !== '';

/** The groups narrowed by name (not id) to the chosen user and plan. */
export function createFilteredPlans({
  plans,
  userFilter,
  planFilter,
}: {
  plans: Partial<ReporteePlanGroups> | null | undefined;
  userFilter?: Filter;
  planFilter?: Filter;
}): ReporteePlanGroups {
  const result = emptyGroups();
  if (!plans) return result;
  for (const key of GROUP_KEYS) {
    // With no active filter this same array ends up in the result, so callers must not change the
    // returned lists in place.
    let list: ReporteePlanEntry[] = plans[key] ?? [];
    if (isActive(userFilter)) list = filterByUser({ plans: list, selectedUser: userFilter.label });
    if (isActive(planFilter)) list = filterByPlan({ plans: list, selectedPlan: planFilter.label });
    result[key] = list;
  }
  return result;
}
