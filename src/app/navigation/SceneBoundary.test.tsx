import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { SceneBoundary } from './SceneBoundary';

afterEach(cleanup);

describe('a screen whose code cannot be fetched', () => {
  it('shows the connection problem in its scene and draws once a retry fetches it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let online = false;
    const unit = { default: () => <Text testID="loaded_screen">here</Text> };
    const load = vi.fn(() =>
      online ? Promise.resolve(unit) : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    const Screen = lazyScreen(load);
    render(
      <SceneBoundary>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </SceneBoundary>,
    );
    expect(await screen.findByTestId('scene_error')).toBeTruthy();
    online = true;
    await act(async () => fireEvent.click(screen.getByText('Retry')));
    expect(await screen.findByTestId('loaded_screen')).toBeTruthy();
  });
});

describe('a screen that fails to draw', () => {
  it('shows the common error, not a connection problem', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = () => <Text>{{ en: 'a record where a text belongs' } as never}</Text>;
    render(
      <SceneBoundary>
        <Broken />
      </SceneBoundary>,
    );
    expect(screen.getByTestId('scene_error').textContent).toContain("Something's gone wrong...");
    expect(screen.queryByText('Connection problem')).toBeNull();
  });
});
