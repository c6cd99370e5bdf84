import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { SEED, startTestStore } from '@/testing/store';
import { ProfileMenuHeader } from '../components/ProfileMenuHeader';
import { ProfileUserScreen } from './ProfileUserScreen';
import { UserContentRow } from './UserContentRow';

// Stands in for the pull-to-refresh control and shows what the list gave it.
vi.mock('@/platform/refresh', async (original) => ({
  ...(await original<typeof import('@/platform/refresh')>()),
  RefreshControl: ({
    tintColor,
    colors,
    children,
  }: {
    tintColor?: string;
    colors?: string[];
    children?: ReactNode;
  }) => (
    <div data-testid="refresh_control" data-tint={tintColor} data-colors={colors?.join()}>
      {children}
    </div>
  ),
}));

afterEach(cleanup);

it("tints the profile list's refresh control with the company colour", async () => {
  const app = startTestStore();
  await app.restored;
  app.store.dispatch({ type: SEED, payload: { company: { ...app.state().company, primaryColor: '#4c00b9' } } });
  render(app.wrap(<ProfileUserScreen id={5} />));
  const control = screen.getByTestId('refresh_control');
  expect([control.dataset.tint, control.dataset.colors]).toEqual(['#4c00b9', '#4c00b9']);
});

// Names and titles as the server sends them: escaped for HTML.
const ESCAPED = 'Zo&euml; &amp; &lt;Co&gt;';
const SHOWN = 'Zoë & <Co>';

it.each([
  ['the menu header', () => <ProfileMenuHeader userInfo={{ id: 5, name: ESCAPED }} />],
  ["a content row's title", () => <UserContentRow content={{ id: 1, name: ESCAPED }} onPress={vi.fn()} />],
])('draws the server name in %s with its character references decoded', (_where, draw) => {
  render(draw());
  expect(screen.getByText(SHOWN)).toBeTruthy();
});

it("draws the profile's name decoded", async () => {
  const app = startTestStore();
  await app.restored;
  app.store.dispatch({
    type: SEED,
    payload: { entities: { ...app.state().entities, users: { 5: { id: 5, name: ESCAPED } } } },
  });
  render(app.wrap(<ProfileUserScreen id={5} />));
  expect(screen.getByText(SHOWN)).toBeTruthy();
});
