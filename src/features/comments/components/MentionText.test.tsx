/*
 * Checks MentionText in its two modes: a server body, which is decoded once and whose mentions are
 * links, and an input's editing text, which is drawn as it stands and without links. The first
 * group compares the drawn text of the mention and of the rest; the second follows clicks, keys
 * and tab stops. A spy takes the place of the navigation service's push, so opening a profile
 * shows up as a recorded call.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationService, USER_PROFILE } from '@/core/navigation';
import { MentionText } from './MentionText';

// The queries search the whole page, so a drawing left from an earlier test would give getByTestId
// two matches and make it throw.
afterEach(cleanup);

/**
 * The zero-width space on both sides of a mention. It is invisible when drawn, so the expected
 * strings spell it out.
 */
const Z = '\u200B';

describe('MentionText decodes once: a server body, never an editing text', () => {
  // The doubly escaped ampersand in the first row tells one decoding from two: decoded once it
  // still reads as an escaped ampersand, decoded twice it would be a bare one.
  it.each([
    [
      "a server's body with its mentioned users, both escaped",
      { comment: '*U+200B*@Zo&euml; O&#39;Neil*U+200B* R&amp;D &amp;amp; co', editing: false },
      [{ id: 3, name: 'Zo&euml; O&#39;Neil' }],
      `${Z}@Zoë O'Neil${Z}`,
      ' R&D &amp; co',
    ],
    [
      "an input's editing text with its picked users, as the user has them",
      { comment: `${Z}@Zoë O'Neil${Z} R&amp;D`, editing: true },
      [{ id: 3, name: "Zoë O'Neil" }],
      `${Z}@Zoë O'Neil${Z}`,
      ' R&amp;D',
    ],
  ])('%s', (_case, props, users, mention, rest) => {
    render(<MentionText {...props} users={users} />);
    expect(screen.getByTestId('mention_comment_c2a').textContent).toBe(mention);
    expect(screen.getByTestId('text_comment').textContent).toBe(rest);
  });
});

describe('a mention is a link to the profile of the user named, text only in an input', () => {
  const ann = [{ id: 7, name: 'Ann Lee' }];
  const body = `Thanks ${Z}@Ann Lee${Z} and https://example.com/a`;

  it('is reached by the keyboard, named by the user, and opens the profile on a tap or Enter', () => {
    const push = vi.spyOn(navigationService, 'push').mockImplementation(() => {});
    const onCard = vi.fn();
    render(
      <div onKeyDown={onCard}>
        <MentionText comment={body} users={ann} />
      </div>,
    );
    // The link's name comes from its label, so it lacks the at sign and the zero-width spaces that
    // its text has.
    const link = screen.getByRole('link', { name: 'Ann Lee' });
    expect(link.tabIndex).toBe(0);
    fireEvent.click(link);
    fireEvent.keyDown(link, { key: 'Tab' });
    fireEvent.keyDown(link, { key: 'Enter' });
    // One call comes from the click and one from Enter; Tab adds none.
    expect(push.mock.calls).toEqual([
      [USER_PROFILE, { id: 7 }],
      [USER_PROFILE, { id: 7 }],
    ]);
    // Enter stays with the mention; the other key goes on to what holds the text.
    expect(onCard).toHaveBeenCalledTimes(1);
    push.mockRestore();
  });

  it("in the input's drawn copy is no link and no keyboard stop", () => {
    const { container } = render(<MentionText comment={body} users={ann} editing />);
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(container.querySelectorAll('[tabindex]')).toHaveLength(0);
    expect(screen.getByTestId('mention_comment_c2a').textContent).toBe(`${Z}@Ann Lee${Z}`);
  });
});
