/*
 * Renders one list row into a DOM and checks that encoded titles and author names appear as
 * readable text.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FavouriteListItem } from './FavouriteListItem';

afterEach(cleanup);

describe('FavouriteListItem', () => {
  it("draws the favourite's title and its author's name with their character references decoded", () => {
    render(
      <FavouriteListItem
        title={'Q&amp;A &#8211; basics'}
        type="video"
        author={'Zo&euml; &amp; Co'}
        onPress={vi.fn()}
      />,
    );
    expect(screen.getByText('Q&A – basics')).toBeTruthy();
    // The pattern is anchored at the end only, so the kind's label in front of "by" may vary.
    expect(screen.getByText(/by Zoë & Co$/)).toBeTruthy();
  });
});
