import {
  analyticsConstants as A,
  type AnalyticsContext,
  type AnalyticsRows,
  getSearchFilter,
  getSearchSort,
} from '@/core/analytics';

const search = ({ payload }: AnalyticsContext): Record<string, unknown> => ({
  [A.SEARCH_QUERY]: payload.query,
  [A.SEARCH_FILTER]: getSearchFilter(payload),
  [A.SEARCH_SORTING]: getSearchSort(payload),
});

/** The reports of this feature's actions. */
export const searchAnalytics: AnalyticsRows = {
  SEARCH_SUCCESS: ['Search Query', (ctx) => ({ eventProps: search(ctx) })],
  SEARCH_LOAD_MORE_SUCCESS: [
    'Search Query Scrolled Pages',
    (ctx) => ({ eventProps: { ...search(ctx), [A.SEARCH_SCROLL_PAGE_NUMBER]: ctx.payload.page } }),
  ],
};
