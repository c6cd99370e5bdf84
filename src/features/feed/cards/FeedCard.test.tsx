/*
 * Renders one card per content kind in a test store and checks that escaped server texts appear
 * decoded exactly once. It then taps the body and checks that the detail screen is handed the name
 * still escaped.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONTENT_DETAIL, navigationService } from '@/core/navigation';
import type { ContentRecord } from '@/core/store/entities/types';
import { SocialBar } from '@/features/social';
import { startTestStore } from '@/testing/store';
import { FeedCard } from './FeedCard';

afterEach(() => {
  // Takes the last card out of the document and undoes the spy on push, so no case sees another's
  // card or calls.
  cleanup();
  vi.restoreAllMocks();
});

// A name and a description as the server sends them: escaped for HTML.
const NAME = 'Q&amp;A &#8211; Tom&#39;s &lt;first&gt; steps';
const NAME_SHOWN = "Q&A – Tom's <first> steps";
/**
 * The doubly escaped '&amp;amp;' tells one decoding from two: one leaves '&amp;', a second would
 * turn it into a bare '&'.
 */
const DESCRIPTION = '<p>Fish &amp; chips &lt;3, &amp;amp; is how one writes &amp;</p>';
const DESCRIPTION_SHOWN = 'Fish & chips <3, &amp; is how one writes &';

async function draw(content: ContentRecord) {
  const app = startTestStore();
  // The store's restore and the social bar's preload are awaited first, so the queries can run
  // right after the render.
  await Promise.all([app.restored, SocialBar.preload()]);
  render(app.wrap(<FeedCard content={content} primaryColor="#336699" like={vi.fn()} showActionSheet={vi.fn()} />));
}

describe('a feed card draws the server texts of its content as plain text', () => {
  // The flag says whether the description is expected on the card; for the picture and the video
  // it is not checked.
  it.each<[string, ContentRecord, boolean]>([
    ['an article', { content_type: 'Content::Article', format: 'article' }, true],
    ['a link', { content_type: 'ExternalLink' }, true],
    ['a picture', { content_type: 'UploadedFile', format: 'image' }, false],
    ['a question', { content_type: 'Question' }, true],
    ['a video', { content_type: 'Video', composite: { low_quality_link: 'https://v.example/1.mp4' } }, false],
  ])('%s', async (_kind, kind, hasDescription) => {
    // Replaced by an empty function, so the tap is recorded without navigating.
    const push = vi.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    await draw({ id: 7, name: NAME, description: DESCRIPTION, preview: 'https://p.example/1.png', ...kind });
    expect(screen.getByText(NAME_SHOWN)).toBeTruthy();
    if (hasDescription) expect(screen.getByText(DESCRIPTION_SHOWN)).toBeTruthy();
    // The decoded description rightly contains '&amp; is', so the check looks for '&amp;A', which
    // only an undecoded name would leave behind.
    expect(document.body.textContent).not.toContain('&amp;A');
    // The body is heard by the name as drawn; what it opens gets the name as it came, for its bar to decode.
    const body = screen.getByLabelText(NAME_SHOWN);
    fireEvent.click(body);
    expect(push).toHaveBeenCalledWith(CONTENT_DETAIL, expect.objectContaining({ title: NAME }));
  });
});
