/*
 * Maps the two search success actions to analytics rows. Both report the query, filter and sorting
 * through one shared helper, so these properties stay alike, and a further page adds its page
 * number. Requests, failures and clears get no row here.
 */
import {
  analyticsConstants as A,
  analyticsRow,
  type AnalyticsRows,
  getSearchFilter,
  getSearchSort,
} from '@/core/analytics';
import { searchLoadMoreSuccess, searchSuccess, type SearchPagePayload } from './actions';

const search = (payload: SearchPagePayload): Record<string, unknown> => ({
  [A.SEARCH_QUERY]: payload.query,
  [A.SEARCH_FILTER]: getSearchFilter(payload),
  [A.SEARCH_SORTING]: getSearchSort(payload),
});

/** The reports of this feature's actions. */
export const searchAnalytics: AnalyticsRows = {
  ...analyticsRow(searchSuccess, 'Search Query', ({ payload }) => ({ eventProps: search(payload) })),
  ...analyticsRow(searchLoadMoreSuccess, 'Search Query Scrolled Pages', ({ payload }) => ({
    eventProps: { ...search(payload), [A.SEARCH_SCROLL_PAGE_NUMBER]: payload.page },
  })),
};
