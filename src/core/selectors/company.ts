import type { SharedSelectorState } from './types';

type State = SharedSelectorState | null | undefined;

/** A field of the company record by key ("subdomain", "primaryColor"); false before any company. */
export function getCompanyProperty(state: State, key: string): unknown {
  if (!state || !state.company) return false;
  return state.company[key];
}

export function getSubdomain(state: State): string | null | undefined | false {
  if (!state || !state.company) return false;
  return state.company.subdomain;
}

export function getElasticSearchEnabled(state: State): unknown {
  return state?.company?.settings?.elastic_search_enabled;
}
