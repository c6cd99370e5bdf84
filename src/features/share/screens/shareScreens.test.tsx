/*
 * Renders both selection screens on a fixed state whose names are HTML-escaped, and checks that
 * rows and pills show them decoded. Each case runs once for communities and once for people, since
 * the two screens bring their own title and pill functions.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import ShareCommunityScreen from './ShareCommunityScreen';
import ShareUserScreen from './ShareUserScreen';

afterEach(cleanup);

// Names as the server sends them: escaped for HTML.
const ESCAPED = 'Sales &amp; Marketing &lt;EU&gt;';
const SHOWN = 'Sales & Marketing <EU>';
const list = { fetching: false, page: 1, last_page: true };

/**
 * The store is a stub: state never changes and dispatch only returns the action. Picking still
 * works because the choice lives in the hook's own state, not in the store.
 */
function show(screenElement: ReactElement) {
  const state = {
    content: {
      shareableUsers: { ...list, users: [{ id: 1, name: ESCAPED, public_name: ESCAPED }] },
      shareableCommunities: { ...list, communities: [{ id: 2, name: ESCAPED }] },
    },
  };
  const store = { getState: () => state, dispatch: (action: unknown) => action, subscribe: () => () => undefined };
  render(<Provider store={store as never}>{screenElement}</Provider>);
}

describe('share screens', () => {
  it.each([
    ['communities', <ShareCommunityScreen />],
    ['people', <ShareUserScreen />],
  ])('list the %s to share with under their names decoded', (_kind, element) => {
    show(element);
    expect(screen.getByText(SHOWN)).toBeTruthy();
  });

  it.each([
    ['community', <ShareCommunityScreen />],
    ['person', <ShareUserScreen />],
  ])('pills a chosen %s under the name decoded', (_kind, element) => {
    show(element);
    // The row is found by its accessibility label, so this also proves the label is decoded.
    fireEvent.click(screen.getByRole('checkbox', { name: SHOWN }));
    expect(screen.getByTestId('share_pill').textContent).toContain(SHOWN);
  });
});
