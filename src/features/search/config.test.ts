/*
 * Builds rows from items whose texts hold HTML entities and checks that the props come out
 * decoded. `video` covers the other content types as well, since they share one entry.
 */
import { describe, expect, it } from 'vitest';
import { getListItemComponentData } from './config';

// Result texts as the server sends them: escaped for HTML.
const ESCAPED = 'Q&amp;A &#8211; Tom&#39;s';
const SHOWN = "Q&A – Tom's";

describe('search result rows', () => {
  it.each([
    [
      'a content',
      { type: 'video', title: ESCAPED, description: ESCAPED, creator: { name: ESCAPED } },
      { title: SHOWN, description: SHOWN, userName: SHOWN },
    ],
    ['a person', { type: 'user', title: ESCAPED }, { userName: SHOWN }],
    ['a community', { type: 'community', title: ESCAPED, description: ESCAPED }, { title: SHOWN, description: SHOWN }],
    ['a plan', { type: 'learningplan', title: ESCAPED }, { title: SHOWN }],
    ['a topic', { type: 'topic', title: ESCAPED, description: ESCAPED }, { title: SHOWN, description: SHOWN }],
  ])('show the names, titles and descriptions of %s decoded', (_kind, item, shown) => {
    // `toMatchObject` ignores props not listed, such as picture and icon. A type without an entry
    // would give undefined here and fail the match.
    expect(getListItemComponentData({ id: 1, ...item }, 'acme')?.componentProps).toMatchObject(shown);
  });
});
