/*
 * Renders `LinkifiedText` into a DOM and checks which parts of a text become links, how they are
 * focused and named, and what a click on them does. `linking.openURL` is spied on before each
 * test, so clicks are recorded and no address is opened.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linking } from '@/platform/linking';
import { LinkifiedText } from './LinkifiedText';

let opened: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // It must return a promise, since `openWebLink` chains `.catch` on the result.
  opened = vi.spyOn(linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  // `screen` searches the whole document, so a tree left from an earlier test would add its links
  // to the next one's.
  cleanup();
  vi.restoreAllMocks();
});

describe('web links in a text', () => {
  it.each([
    ['no address', 'Tell us below.', []],
    ['one address', 'Notes are at https://acme.example/onboarding.', ['https://acme.example/onboarding']],
    [
      'two addresses, closing punctuation left out',
      'See http://a.example/x, and (https://b.example/y?q=1)!',
      ['http://a.example/x', 'https://b.example/y?q=1'],
    ],
    ['another scheme', 'Write to mailto:team@acme.example or ftp://acme.example', []],
  ])('%s: each is a link a keyboard reaches, named by its address', (_, text, addresses) => {
    render(<LinkifiedText text={text} />);
    const links = screen.queryAllByRole('link');
    expect(links.map((link) => link.textContent)).toEqual(addresses);
    for (const link of links) {
      expect(link.getAttribute('href')).toBe(link.textContent);
      link.focus();
      expect(document.activeElement).toBe(link);
      // `getByRole` throws unless exactly one element matches, so each address in a row must
      // differ.
      expect(screen.getByRole('link', { name: link.textContent as string })).toBe(link);
    }
  });

  it('a tap opens the address through the link handler, never in the page itself', () => {
    render(<LinkifiedText text="Notes at https://acme.example/onboarding" />);
    const link = screen.getByRole('link', { name: 'https://acme.example/onboarding' });
    // The click's default, the page following the address, is cancelled.
    expect(fireEvent.click(link)).toBe(false);
    expect(opened).toHaveBeenCalledWith('https://acme.example/onboarding');
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('with links off the address is drawn but is no link and takes no focus', () => {
    render(<LinkifiedText text="Notes at https://acme.example/onboarding" linksEnabled={false} />);
    expect(screen.queryAllByRole('link')).toEqual([]);
    const address = screen.getByText('https://acme.example/onboarding');
    // Focusing an element that cannot take focus leaves `document.activeElement` as it was.
    address.focus();
    expect(document.activeElement).not.toBe(address);
    fireEvent.click(address);
    expect(opened).not.toHaveBeenCalled();
  });
});
