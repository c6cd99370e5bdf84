/*
 * Draws the community bar over a seeded store and checks that the name's character references are
 * decoded.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SEED, startTestStore } from '@/testing/store';
import { CommunityListContainer } from './CommunityListContainer';

afterEach(cleanup);

describe('the community bar of a content', () => {
  it("draws the community's name decoded", async () => {
    const app = startTestStore();
    // Seeding waits for the restore, so that restored data cannot land on top of the seeded
    // records. The ids must agree: content 7 lists community 4, which is also the context.
    await app.restored;
    act(() => {
      app.store.dispatch({
        type: SEED,
        payload: {
          entities: {
            ...app.state().entities,
            contents: { 7: { id: 7, communities: [4] } },
            communities: { 4: { id: 4, name: 'Sales &amp; Marketing' } },
          },
          content: { ...app.state().content, communityContextId: 4 },
        },
      });
    });
    render(app.wrap(<CommunityListContainer contentId={7} />));
    expect(screen.getByText('Sales & Marketing')).toBeTruthy();
  });
});
