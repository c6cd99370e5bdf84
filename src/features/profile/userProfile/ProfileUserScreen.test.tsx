import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { SEED, startTestStore } from '@/testing/store';
import { ProfileUserScreen } from './ProfileUserScreen';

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
