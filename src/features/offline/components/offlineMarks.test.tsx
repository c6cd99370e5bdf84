/*
 * Checks how offline availability shows on screen, for the wrapper that fades unavailable cards
 * and for the icon that marks a download's status. A wrapper case builds a store with a fixed
 * state and renders a stub card through the wrapper. It then reads the fade from the computed
 * style of the card's parent, and the passed props from what the stub recorded. The icon cases
 * need no store and look only at the rendered DOM.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { cleanup, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { DownloadStatusIcon } from './DownloadStatusIcon';
import { withOfflineAvailability, type OfflineAvailabilityProps } from './withOfflineAvailability';

afterEach(cleanup);

/**
 * One topic per download status, keyed by entity id. Id 9, used in the cases below, has no record
 * here and so plays a topic that was never downloaded.
 */
const topics = {
  1: { offline: 'COMPLETED' },
  2: { offline: 'INCOMPLETE' },
  3: { offline: 'FAILED' },
  4: { offline: 'IN_PROGRESS' },
  5: { offline: 'DEFAULT' },
};

function makeStore(network: { isConnected?: boolean } | undefined) {
  // An undefined `network` leaves `application` undefined too, which is the state before any
  // connectivity change; the wrapper must count it as connected.
  const state = { entities: { topics }, application: network && { network } };
  return configureStore({ reducer: (s: typeof state = state, _action: UnknownAction) => s });
}

type CardProps = { entityId?: number } & OfflineAvailabilityProps;
/**
 * Overwritten on each render of `Card` and not reset between cases, so it must be read right after
 * rendering, as `show` does.
 */
let seen: CardProps | undefined;
function Card(props: CardProps) {
  seen = props;
  return (
    <Pressable testID="card">
      <Text>card</Text>
    </Pressable>
  );
}
const TopicCard = withOfflineAvailability(Card, 'topic');

function show(network: { isConnected?: boolean } | undefined, entityId?: number) {
  render(
    <Provider store={makeStore(network)}>
      <TopicCard entityId={entityId} />
    </Provider>,
  );
  const card = screen.getByTestId('card');
  // When faded, the parent is the wrapper's View; otherwise it is the test container, which has no
  // 0.3 opacity.
  const frame = card.parentElement as HTMLElement;
  const style = getComputedStyle(frame);
  const faded = style.opacity === '0.3';
  // A faded frame takes no touches (the browser honours pointer-events; the test DOM does not).
  if (faded) expect(style.pointerEvents).toBe('none');
  return { faded, props: seen };
}

describe('withOfflineAvailability', () => {
  // The last two columns are faded and offlineMode. Both are false online, because offlineMode
  // means offline with a usable copy. INCOMPLETE counts as usable just like COMPLETED, while the
  // other statuses fade.
  it.each<[string, { isConnected?: boolean } | undefined, number | undefined, boolean, boolean]>([
    ['online, never downloaded', { isConnected: true }, 9, false, false],
    ['online before any connectivity change', undefined, 3, false, false],
    ['offline, completed', { isConnected: false }, 1, false, true],
    ['offline, incomplete, id given as the record key', { isConnected: false }, 2, false, true],
    ['offline, failed', { isConnected: false }, 3, true, false],
    ['offline, in progress', { isConnected: false }, 4, true, false],
    ['offline, default', { isConnected: false }, 5, true, false],
    ['offline, never downloaded', { isConnected: false }, 9, true, false],
    ['offline, no entity id', { isConnected: false }, undefined, true, false],
  ])('%s', (_name, network, entityId, faded, offlineMode) => {
    const shown = show(network, entityId);
    expect(shown.faded).toBe(faded);
    expect(shown.props).toMatchObject({ offlineMode, isConnected: network?.isConnected !== false });
    // On the web a faded card keeps its shadow.
    if (faded) expect(shown.props?.isAndroidPlatform).toBe(false);
    else expect(shown.props).not.toHaveProperty('isAndroidPlatform');
  });
});

describe('DownloadStatusIcon', () => {
  it.each([
    ['COMPLETED', 'download_icon_complete'],
    ['INCOMPLETE', 'download_icon_incomplete'],
    ['IN_PROGRESS', 'download_icon_in_progress'],
  ])('%s shows %s', (status, testId) => {
    const { container } = render(<DownloadStatusIcon downloadStatus={status} iconColor="#123456" />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    // Exactly one test id in the output rules out a second mark drawn beside the expected one.
    expect(container.querySelectorAll('[data-testid]')).toHaveLength(1);
  });

  it.each([['FAILED'], ['DEFAULT'], ['UNDOWNLOADABLE'], [undefined]])('%s shows no mark', (status) => {
    const { container } = render(<DownloadStatusIcon downloadStatus={status} iconColor="#123456" />);
    expect(container.innerHTML).toBe('');
  });

  it('draws the partial-download glyph in the given colour, not an empty box', () => {
    render(<DownloadStatusIcon downloadStatus="INCOMPLETE" iconColor="#123456" />);
    const path = screen.getByTestId('download_icon_incomplete').querySelector('path');
    expect(path?.getAttribute('fill')).toBe('#123456');
    expect(path?.getAttribute('d')?.length).toBeGreaterThan(50);
  });
});
