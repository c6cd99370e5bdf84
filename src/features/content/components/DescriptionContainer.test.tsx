/*
 * Renders the description block with hand-made content records and checks what reaches the page:
 * markup reduced to text, names decoded, the star's request and the missing social bar offline.
 * The record goes in as a prop, so the store needs no content. Cases first wait for an element to
 * appear, because part of the block loads on demand.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Api } from '@/core/api/api';
import type { ContentRecord } from '@/core/store/entities/types';
import { startFlowsStore } from '@/testing/store';
import { DescriptionContainer } from './DescriptionContainer';

afterEach(cleanup);

/**
 * A minimal content with an author; a case adds or replaces the fields it is about.
 */
const record = (extra: Partial<ContentRecord> = {}): ContentRecord =>
  ({ id: 7, name: 'Guide', user: { id: 3, first_name: 'Ann' }, ...extra }) as ContentRecord;

async function show(content: ContentRecord, offlineMode = false) {
  const made = await startFlowsStore({} as Api, []);
  const onFavourite = vi.fn();
  render(made.wrap(<DescriptionContainer content={content} offlineMode={offlineMode} onFavourite={onFavourite} />));
  return onFavourite;
}

describe('the description block', () => {
  it.each([
    ['a script', '<p>Hi</p><script>window.__ran = 1</script><p>there</p>', 'Hi there'],
    ['an image that fails', 'Look <img src="x" onerror="window.__ran = 1"> here', 'Look here'],
    ['broken markup', '<p>Open <b>bold <i>never closed', 'Open bold never closed'],
  ])('shows %s as plain text, running and loading nothing', async (_, description, text) => {
    await show(record({ description }));
    // The social bar's code comes on demand: the block shows once it is in.
    expect(await screen.findByText(text)).toBeTruthy();
    // The script and the failing image would each set __ran, so its absence shows that neither
    // ran. The selector looks for the elements themselves, in case one was inserted without having
    // run.
    expect(document.querySelector('img[src="x"], script')).toBeNull();
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });

  it("draws the content's name and its author's with their character references decoded", async () => {
    await show(record({ name: 'R&amp;D &#8211; notes', user: { id: 3, name: 'Zo&euml; &amp; Co' } }));
    expect((await screen.findByTestId('content_name')).textContent).toBe('R&D – notes');
    expect(screen.getByText('Zoë & Co')).toBeTruthy();
  });

  it.each([
    ['not favourited', null, false],
    ['favourited', 12, true],
  ])('the star of a content %s asks for the toggle with its favourite', async (_, favouriteId, favourited) => {
    // The favourite id alone sets the star: null is off, 12 is on. The click hands over the state
    // before the toggle, not the wanted one.
    const onFavourite = await show(record({ favourite_id: favouriteId }));
    const star = await screen.findByTestId('favourite_button_Content_7');
    expect(star.getAttribute('aria-pressed')).toBe(String(favourited));
    fireEvent.click(star);
    expect(onFavourite).toHaveBeenCalledWith(7, 'Content', favouriteId, favourited);
  });

  it('offline draws no social bar', async () => {
    await show(record(), true);
    expect((await screen.findByTestId('content_name')).textContent).toBe('Guide');
    // The name was awaited first, so the button is missing from a drawn block and not merely from
    // one still loading. The query gives null where a get would throw.
    expect(screen.queryByTestId('like_btn_c2a-false')).toBeNull();
  });
});
