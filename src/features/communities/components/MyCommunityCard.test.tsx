/*
 * Renders the card with an HTML-escaped title and presses it, to pin down that decoding affects
 * only the drawn text.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COMMUNITY, navigationService } from '@/core/navigation';
import { MyCommunityCard } from './MyCommunityCard';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('MyCommunityCard', () => {
  it('draws the community name decoded, and opens the community with the name as it came, for its bar to decode', () => {
    // Stubbed so that the press records its arguments without navigating.
    const push = vi.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    render(
      <MyCommunityCard
        title={'Sales &amp; Marketing'}
        subtitle="COMMUNITY"
        backgroundImageSource={{}}
        communityId={4}
      />,
    );
    fireEvent.click(screen.getByText('Sales & Marketing'));
    // Still holds `&amp;`: passing on the decoded title would have it decoded twice.
    expect(push).toHaveBeenCalledWith(COMMUNITY, { id: 4, title: 'Sales &amp; Marketing' });
  });
});
