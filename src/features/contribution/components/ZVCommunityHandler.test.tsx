/*
 * Renders the row with zero, one and three communities and checks its text and the number of
 * thumbnails it draws.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZVCommunityHandler } from './ZVCommunityHandler';

// Unmounts after each case, because `getByTestId` throws when it finds two matching rows.
afterEach(cleanup);

const community = (id: number) => ({ id, title: `C${id}`, image: { uri: `https://x.test/${id}.png` } });

describe('communities row', () => {
  it.each([
    [0, null, 0],
    [1, '1 Community', 1],
    [3, '3 Communities', 2],
  ])('with %i chosen reads %s and shows %i thumbnails', (count, text, thumbnails) => {
    const communities = Array.from({ length: count }, (_, i) => community(i + 1));
    render(<ZVCommunityHandler communities={communities} primaryColor="#123456" onPress={() => undefined} />);
    const row = screen.getByTestId('add_community_c2a');
    expect(row.querySelectorAll('img')).toHaveLength(thumbnails);
    // A null text marks the empty row, which has no `community_count` element to look up.
    if (text) expect(screen.getByTestId('community_count').textContent).toBe(text);
    else expect(row.textContent).toContain('Add Community');
  });
});
