/*
 * Renders the card with and without a description and checks that markup and entities come out as
 * plain text.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FeaturedContentCard } from './FeaturedContentCard';

afterEach(cleanup);

describe('FeaturedContentCard', () => {
  it.each([
    ['with a description', '<p>Fish &amp; chips &lt;3</p>', 'Fish & chips <3'],
    ['without one', null, null],
  ])("draws the item's name %s, as plain text", (_case, description, shown) => {
    render(
      <FeaturedContentCard
        item={{ id: 3, type: 'Content', name: 'Q&amp;A &#8211; &amp;amp; basics', description }}
        numberOfPages={2}
      />,
    );
    // Entities are decoded exactly once: `&amp;amp;` has to become `&amp;`, not a bare ampersand.
    expect(screen.getByTestId('featured-content-card-title').textContent).toBe('Q&A – &amp; basics');
    expect(screen.getByRole('link', { name: 'Q&A – &amp; basics' })).toBeTruthy();
    // Null stands for a description element that was not drawn at all.
    expect(screen.queryByTestId('featured-content-card-description')?.textContent ?? null).toBe(shown);
  });
});
