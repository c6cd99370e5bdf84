/*
 * Checks the paging helpers as pure state changes: each case folds a list of steps over a starting
 * list and compares the end state. The cases cover lists paged by number, lists paged by a cursor,
 * and refreshes that name no page. A second table checks which values count as a page number.
 */
import { describe, expect, it } from 'vitest';
import { askedPage, pageAsked, pageFailed, pageLoaded, type AskedPage, type Paging } from './paging';

type List = Paging & { beforeDate?: number };
type Step = ['ask', number?] | ['fail', AskedPage] | ['load'];

/**
 * From { page: 2 }, asking 3 gives page 3, and its failure steps back to page 2 with
 * loadMoreFailed set, so the next ask is 3 again.
 */
const run = (list: List, steps: readonly Step[]): List =>
  steps.reduce<List>((held, step) => {
    // An 'ask' without a number passes undefined, which leaves page alone and only clears the
    // failure mark.
    if (step[0] === 'ask') return pageAsked(held, step[1]);
    if (step[0] === 'fail') return pageFailed(held, step[1]);
    return pageLoaded(held);
  }, list);

describe('paging', () => {
  it.each<[string, List, readonly Step[], List]>([
    [
      'a further page that fails keeps the page held, so that the next ask is that page',
      { page: 2 },
      [
        ['ask', 3],
        ['fail', { page: 3 }],
      ],
      { page: 2, loadMoreFailed: true },
    ],
    [
      'its retry asks that page and clears the failure',
      { page: 2, loadMoreFailed: true },
      [['ask', 3]],
      { page: 3, loadMoreFailed: false },
    ],
    [
      'the retried page that comes leaves nothing failed',
      { page: 2 },
      [['ask', 3], ['fail', { page: 3 }], ['ask', 3], ['load']],
      { page: 3, loadMoreFailed: false },
    ],
    [
      'a failed first page changes no paging',
      { page: 1 },
      [
        ['ask', 1],
        ['fail', { page: 1 }],
      ],
      { page: 1, loadMoreFailed: false },
    ],
    // A refresh asks the server's first page without naming it: never a further page.
    [
      'a failed refresh keeps the page held and says nothing of a further page',
      { page: 3 },
      [['fail', { page: undefined }]],
      { page: 3 },
    ],
    [
      'a failed refresh leaves a further page that failed before as it was',
      { page: 2, loadMoreFailed: true },
      [['fail', { page: undefined }]],
      { page: 2, loadMoreFailed: true },
    ],
    [
      'a cursor list keeps its cursor, which starts the page that failed',
      { beforeDate: 1006 },
      [['ask'], ['fail', { further: true }]],
      { beforeDate: 1006, loadMoreFailed: true },
    ],
    [
      'a cursor list whose first page fails changes no paging',
      { beforeDate: 5000 },
      [['fail', { further: false }]],
      { beforeDate: 5000 },
    ],
  ])('%s', (_name, list, steps, expected) => {
    // toEqual treats a field set to undefined like an absent one.
    expect(run(list, steps)).toEqual(expected);
  });

  it.each([
    [2, 2],
    [1, 1],
    [0, undefined],
    [-3, undefined],
    [2.5, undefined],
    ['2', undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('names the page %j as %j', (value, page) => {
    // The text '2' gives none because only numbers are accepted, and NaN because it is no integer.
    expect(askedPage(value)).toBe(page);
  });
});
