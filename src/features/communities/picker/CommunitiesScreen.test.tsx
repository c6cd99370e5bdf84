/*
 * Renders the picker on a test store and checks that an HTML-escaped community name appears
 * decoded in its row, in the row's accessible name and in the pill.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEED, startTestStore } from '@/testing/store';
import { CommunitiesScreen } from './CommunitiesScreen';

afterEach(cleanup);

describe('the community picker', () => {
  it('lists each community, and the chosen ones, under its name decoded', async () => {
    const app = startTestStore();
    await app.restored;
    render(app.wrap(<CommunitiesScreen id={1} selectCommunities={vi.fn()} />));
    act(() => {
      // Seeding follows the render, so it lands after the requests dispatched on mount. The
      // spreads carry over the other entity tables and search fields.
      app.store.dispatch({
        type: SEED,
        payload: {
          entities: { ...app.state().entities, communities: { 4: { id: 4, name: 'Sales &amp; Marketing' } } },
          communitySearch: { ...app.state().communitySearch, userCommunities: ['4'] },
        },
      });
    });
    const row = screen.getByRole('checkbox', { name: 'Sales & Marketing' });
    expect(row.textContent).toContain('Sales & Marketing');
    fireEvent.click(row);
    expect(screen.getByTestId('selection_pill').textContent).toContain('Sales & Marketing');
  });
});
