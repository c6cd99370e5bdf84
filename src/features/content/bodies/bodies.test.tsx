/*
 * Checks the content bodies from two sides: the pure choices of address and source, and what a
 * drawn body shows and opens at a tap. Navigation and the in-app browser are replaced by spies,
 * and the alerts are read from a real AlertHost on the page. The drawn cases go through one helper
 * that makes a store, sets the connection and renders the container. The offline picture case also
 * installs a file store in memory, which is taken out again after the test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Api } from '@/core/api/api';
import { CONTENT_DETAIL, CONTENT_WEBVIEW, navigationService } from '@/core/navigation';
import { updateConnectionStatus } from '@/core/network/reducer';
import { AlertHost } from '@/platform/alert';
import { createFileStore, createMemoryDisk, setFileSystem, type TabLike } from '@/platform/files';
import { linking } from '@/platform/linking';
import { startFlowsStore } from '@/testing/store';
import { ContentContainer, articleAddress, openExternalContent, videoSourceOf, type BodyContent } from './';

let push: ReturnType<typeof vi.spyOn>;
let browser: ReturnType<typeof vi.spyOn>;
// Fresh spies for each case keep real navigation and the real browser out, and hold the calls that
// the case then reads.
beforeEach(() => {
  push = vi.spyOn(navigationService, 'push').mockImplementation(() => undefined);
  browser = vi.spyOn(linking, 'openInAppBrowser').mockResolvedValue(true);
});
// Unmounting comes first, so that effects clean up while the spies and the installed file system
// are still in place. Dropping the file system keeps one case's stored files out of the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setFileSystem(undefined);
});

/**
 * A timeout of 0 runs after the promise callbacks already waiting, and act applies the React
 * updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('where a link or course opens', () => {
  // The rows share the subdomain acme, so acme.zavo.test is the own instance and globex.zavo.test
  // is another company's. A row overrides only what it is about.
  const link = { name: 'Guide', contentType: 'ExternalLink', subdomain: 'acme' };
  it.each([
    [
      'a content of the own instance opens its screen',
      { ...link, downloadUrl: 'https://acme.zavo.test/contents/7' },
      { push: [CONTENT_DETAIL, expect.objectContaining({ contentId: '7' })] },
    ],
    [
      'a page of the own instance that no screen shows opens in the web view under the name',
      { ...link, downloadUrl: 'https://acme.zavo.test/pages/style-guide' },
      {
        push: [
          CONTENT_WEBVIEW,
          { uri: 'https://acme.zavo.test/pages/style-guide', title: 'Guide', isContentWebview: false },
        ],
      },
    ],
    [
      "another company's page opens in the web view",
      { ...link, downloadUrl: 'http://globex.zavo.test/pages/1' },
      {
        push: [
          CONTENT_WEBVIEW,
          { uri: 'https://globex.zavo.test/pages/1', title: 'Guide', contentType: 'ExternalLink' },
        ],
      },
    ],
    [
      'a foreign page naming the instance in its query goes to the browser',
      { ...link, downloadUrl: 'https://elsewhere.example/?next=https://acme.zavo.test/contents/7' },
      { browser: 'https://elsewhere.example/?next=https://acme.zavo.test/contents/7' },
    ],
    [
      'a processed course off the service opens in the web view',
      { ...link, contentType: 'ScormCourse', is_processed: true, downloadUrl: 'https://courses.example/c/1' },
      {
        push: [CONTENT_WEBVIEW, { uri: 'https://courses.example/c/1', title: 'Guide', contentType: 'ScormCourse' }],
      },
    ],
    [
      'a course of the own instance still opens in the web view',
      { ...link, contentType: 'ScormCourse', is_processed: true, downloadUrl: 'https://acme.zavo.test/contents/7' },
      { push: [CONTENT_WEBVIEW, expect.objectContaining({ contentType: 'ScormCourse' })] },
    ],
    [
      'a course still being processed does not open',
      { ...link, contentType: 'ScormCourse', downloadUrl: 'https://courses.example/c/1' },
      { alert: 'The Course is still being processed please try again soon' },
    ],
    [
      'a script address opens nothing',
      { ...link, downloadUrl: 'javascript:alert(1)' },
      { alert: "Oh no, we couldn't find it!" },
    ],
  ])('%s', async (_case, props, outcome: { push?: unknown[]; browser?: string; alert?: string }) => {
    // The alert rows look their message up in the page, so something has to draw it.
    render(<AlertHost />);
    act(() => openExternalContent(props));
    await flush();
    // An exit the row does not name must stay unused. The two alert rows thereby also prove that
    // nothing was opened beside the message.
    if (outcome.push) expect(push).toHaveBeenCalledWith(...outcome.push);
    else expect(push).not.toHaveBeenCalled();
    // The second argument may be anything but null or undefined; its content is not checked here.
    if (outcome.browser) expect(browser).toHaveBeenCalledWith(outcome.browser, expect.anything());
    else expect(browser).not.toHaveBeenCalled();
    if (outcome.alert) {
      expect(screen.getByText(outcome.alert)).toBeTruthy();
      // Alerts wait in turn: close it for the next case.
      act(() => void fireEvent.click(screen.getByText('OK')));
    }
  });
});

// Pure functions, so no store or page is needed. A stored path wins over the external address and
// gains the file scheme. The mobile flag joins with a question mark, or with an ampersand when the
// address has a query already: a?id=3 becomes a?id=3&mobile_view=true.
describe('body addresses', () => {
  it.each([
    [
      'a stored page, even online',
      { offlinePath: '/documents/intro42.html', externalUrl: 'https://a.test/x' },
      'file:///documents/intro42.html',
    ],
    [
      'the mobile page',
      { externalUrl: 'https://acme.zavo.test/articles/3' },
      'https://acme.zavo.test/articles/3?mobile_view=true',
    ],
    [
      'the mobile page of an address with a query',
      { externalUrl: 'https://acme.zavo.test/a?id=3' },
      'https://acme.zavo.test/a?id=3&mobile_view=true',
    ],
    ['nothing without an address', {}, null],
  ])('an article opens %s', (_case, uri, address) => {
    expect(articleAddress(uri)).toBe(address);
  });

  // The rows stand in order of rank: stored copy, encoded form, original, low-quality link. The
  // first three also carry a source of lower rank, to show which one wins, and the empty original
  // of the last row counts as none. Web addresses come out as https, while the stored path stays
  // as it is.
  it.each<[string, BodyContent, string]>([
    [
      'the stored copy',
      { offline_path: '/documents/5/clip.mp4', composite: { low_quality_link: 'http://c/lq.mp4' } },
      '/documents/5/clip.mp4',
    ],
    [
      'the encoded form, never the original',
      { composite: { low_quality_link: 'http://c/lq.mp4' }, download_or_original_url: 'https://c/orig.mov' },
      'https://c/lq.mp4',
    ],
    [
      'the original',
      { download_or_original_url: 'http://c/orig.webm', low_quality_link: 'https://c/lq.webm' },
      'https://c/orig.webm',
    ],
    [
      'the low-quality link',
      { download_or_original_url: '', low_quality_link: 'http://c/lq.webm' },
      'https://c/lq.webm',
    ],
  ])('a video plays %s', (_case, content, source) => {
    expect(videoSourceOf(content)).toBe(source);
  });
});

describe('content bodies', () => {
  // Sets the connection before rendering, so the first draw already follows it, and returns the
  // overlay spies for cases that check them. The store is made with an empty API object, so these
  // cases cannot count on any request being answered.
  async function show(content: BodyContent, online = true) {
    const made = await startFlowsStore({} as Api, []);
    act(() => void made.store.dispatch(updateConnectionStatus({ isConnected: online })));
    const overlay = { show: vi.fn(), hide: vi.fn() };
    render(
      <Provider store={made.store}>
        <ContentContainer
          content={content}
          showLoadingOverlay={overlay.show}
          hideLoadingOverlay={overlay.hide}
          subdomain="acme"
        />
        <AlertHost />
      </Provider>,
    );
    return overlay;
  }

  // The name serves as the probe: a kind that drew a banner would put it in the page's text.
  it.each([['Question'], ['Event'], ['ScormContent']])('a %s has no body', async (kind) => {
    await show({ id: 1, content_type: kind, name: 'Why?' });
    expect(document.body.textContent).not.toContain('Why?');
  });

  // One decoding has to be left to the bar. A name stored as &amp;lt; reads &lt; after one pass
  // but < after two, so decoding before the push could change what the name says.
  it("draws an article's name decoded and hands the web view the name as it came, for its bar to decode", async () => {
    await show({
      id: 4,
      content_type: 'Content::Article',
      name: 'Q&amp;A &#8211; part 1',
      external_url: 'https://a.example/1',
    });
    fireEvent.click(screen.getByText('Q&A – part 1'));
    expect(push).toHaveBeenCalledWith(CONTENT_WEBVIEW, expect.objectContaining({ title: 'Q&amp;A &#8211; part 1' }));
  });

  // The thumbnail is recognised by pdf in its address, so renaming that picture would break this
  // case without any change in the component.
  it('draws a file without preview with the thumbnail of its kind', async () => {
    await show({ id: 2, content_type: 'UploadedFile', format: 'pdf', name: 'Guide', preview: null });
    expect(screen.getByText('Open file')).toBeTruthy();
    const picture = screen.getByTestId('file_banner').querySelector('img');
    expect(picture?.getAttribute('src')).toMatch(/pdf/);
  });

  it('draws a stored picture offline and opens the stored file at a tap', async () => {
    // The three bytes need not be a real picture, since only addresses are compared. The path
    // written here must equal the offline_path of the content below.
    const disk = createMemoryDisk();
    const writer = await disk.createWriter('/documents/3/photo.png');
    await writer.write(new Uint8Array([1, 2, 3]));
    await writer.close();
    const tabs: TabLike[] = [];
    setFileSystem(
      createFileStore({
        disk,
        // With the network refusing, neither the picture nor the tap can be served by a download;
        // both have to come from the memory disk.
        fetch: () => Promise.reject(new TypeError('offline')),
        events: { emit: () => undefined },
        estimate: async () => ({}),
        // A tab starts blank and is kept in the list, so the address it is given later tells which
        // file was opened.
        openTab: () => {
          const tab = { location: { href: 'about:blank' }, close: () => undefined };
          tabs.push(tab);
          return tab;
        },
        objectUrls: { createObjectURL: () => 'blob:stored-photo', revokeObjectURL: () => undefined },
      }),
    );
    const overlay = await show(
      {
        id: 3,
        content_type: 'UploadedFile',
        format: 'image',
        preview: 'https://c/p.png',
        offline_path: '/documents/3/photo.png',
      },
      false,
    );
    // testing-library's wait, which lets React apply the stored copy read after the first draw.
    await waitFor(() =>
      expect(screen.getByTestId('file_image').querySelector('img')?.getAttribute('src')).toBe('blob:stored-photo'),
    );
    fireEvent.click(screen.getByTestId('file_image'));
    // The component does not hand out the promise of the tap, so the case polls until the tab's
    // address has changed.
    await vi.waitFor(() => expect(tabs[0]?.location.href).toBe('blob:stored-photo'));
    // Nothing is downloaded offline, so the loading overlay has no part in this path.
    expect(overlay.show).not.toHaveBeenCalled();
  });
});
