import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MentionText } from './MentionText';

afterEach(cleanup);

const Z = '\u200B';

describe('MentionText decodes once: a server body, never an editing text', () => {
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
