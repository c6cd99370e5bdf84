/*
 * Checks which clicks inside a same-origin frame make the web view ask the app before loading.
 * Each case puts one link into a loaded page, clicks it and counts the calls of the callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { WebView } from './';

afterEach(cleanup);

async function shownPage(onShouldStart = vi.fn(() => true)) {
  render(<WebView source={{ uri: 'https://acme.zavo.test/page' }} onShouldStartLoadWithRequest={onShouldStart} />);
  const frame = document.querySelector('iframe')!;
  const doc = frame.contentDocument!;
  doc.open();
  doc.write('<!doctype html><html><head></head><body></body></html>');
  doc.close();
  // The load event makes the component attach its click listener; it is sent by hand after the
  // document was rewritten, because document.open drops earlier listeners.
  await act(async () => void frame.dispatchEvent(new Event('load')));
  // Mounting already asked once for the source address; clearing leaves only the click's calls,
  // and the mock still returns true.
  onShouldStart.mockClear();
  return { doc, onShouldStart };
}

describe('web view on the web', () => {
  it.each([
    ['a plain link', '<a id="l" href="https://acme.zavo.test/next">x</a>', {}, true],
    ['a link into another window', '<a id="l" target="_blank" href="https://acme.zavo.test/next">x</a>', {}, false],
    ['a download', '<a id="l" download href="https://acme.zavo.test/file.pdf">x</a>', {}, false],
    ['a control-click', '<a id="l" href="https://acme.zavo.test/next">x</a>', { ctrlKey: true }, false],
    ['a link within the page', '<a id="l" href="#part">x</a>', {}, true],
    ['a script link', '<a id="l" href="javascript:void 0">x</a>', {}, false],
  ])('asks before following %s: %s', async (_name, html, init, asked) => {
    const { doc, onShouldStart } = await shownPage();
    doc.body.innerHTML = html;
    doc.getElementById('l')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, ...init }));
    expect(onShouldStart.mock.calls.length).toBe(asked ? 1 : 0);
  });
});
