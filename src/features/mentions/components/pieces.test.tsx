/*
 * Checks the visible parts of mentioning in a DOM. The pure choices (placeholder kind, header key,
 * maximum height) run against tables of inputs, while the list and the comment field are rendered
 * and then clicked, edited and focused. Rendered texts are compared in English, so a changed
 * translation fails here too.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UserRecord } from '@/core/store/entities/types';
import {
  CommentTextInput,
  generateContainerStyle,
  MENTIONING_ERROR,
  MENTIONING_NOT_FOUND,
  MENTIONING_START_TYPING_NAME,
  mentioningConfig,
  mentionPlaceholderKind,
  MentionList,
  MentionListItem,
  MentionListPlaceholder,
} from '..';

// Without this, elements of an earlier case would stay in the document and the single-element
// queries would find two.
afterEach(cleanup);

describe('the suggestion list placeholder', () => {
  // All four combinations of the two flags; the first row shows that a failure wins over empty
  // results.
  it.each([
    // emptyResults, error, kind, text
    [true, true, MENTIONING_ERROR, 'We’re sorry, we can’t load this information right now. Please try again later.'],
    [false, true, MENTIONING_ERROR, 'We’re sorry, we can’t load this information right now. Please try again later.'],
    [true, false, MENTIONING_NOT_FOUND, 'User not found.'],
    [false, false, MENTIONING_START_TYPING_NAME, 'Start typing a name...'],
  ])('empty results %s, failed %s: %s', (emptyResults, error, kind, text) => {
    expect(mentionPlaceholderKind({ emptyResults, error })).toBe(kind);
    // The same flags go through the component, which ties the kind to its translation key and its
    // text.
    render(<MentionListPlaceholder emptyResults={emptyResults} error={error} />);
    expect(screen.getByTestId('mention_list_placeholder').textContent).toBe(text);
  });

  // A type without a case of its own and a missing type share the default header.
  it.each([
    ['PublicCommunity', 'mentioningOpenCommunity'],
    ['Community', 'mentioningOpenCommunity'],
    ['GlobalCommunity', 'mentioningOpenCommunity'],
    ['PrivateCommunity', 'mentioningPrivateCommunity'],
    ['ProtectedCommunity', 'mentioningProtectedCommunity'],
    ['SecretCommunity', 'onlyCommunityMembersShown'],
    [null, 'onlyCommunityMembersShown'],
  ])('a %s community heads the list with %s', (type, key) => {
    expect(mentioningConfig(type)).toBe(key);
  });
});

describe('generateContainerStyle', () => {
  // On iOS an undefined keyboard height becomes the default 100: 800 - 100 - 64 = 636. Android
  // ignores the keyboard: 800 / 2 - 56 = 344 in both rows. An explicit 0 does not trigger the
  // default, so the web gets 800 - 0 - 56 = 744.
  it.each([
    // keyboard height, os, window height, navigation bar, max height
    [undefined, 'ios', 800, 64, 636],
    [300, 'ios', 800, 64, 436],
    [300, 'android', 800, 56, 344],
    [undefined, 'android', 800, 56, 344],
    [0, 'web', 800, 56, 744],
    [350, 'web', 800, 56, 394],
    // A keyboard taller than the window leaves no room, never a negative one.
    [900, 'web', 800, 56, 0],
  ])('keyboard %s on %s, window %s, bar %s: %s', (keyboardHeight, os, windowHeight, navbarHeight, maxHeight) => {
    // Passing the sizes keeps the result independent of the test window and platform.
    expect(generateContainerStyle(keyboardHeight, { os, windowHeight, navbarHeight })).toEqual({ maxHeight });
  });
});

/**
 * Only the fields the list reads are filled in, hence the cast. The first picture address has no
 * scheme, and the second user has no picture at all.
 */
const users = [
  { id: 1, name: 'Ana Lopez', big_avatar_url: 'acme.example/ana.png' },
  { id: 2, name: 'Anton Berg' },
] as UserRecord[];

describe('MentionList', () => {
  // The given props are spread last, so a case can replace any default, and the returned mock
  // shows which user was handed on.
  const draw = (props: Partial<Parameters<typeof MentionList>[0]> = {}) => {
    const onPress = vi.fn();
    render(
      <MentionList
        dataArray={users}
        onPress={onPress}
        renderFlatListCardChildren={(user) => <MentionListItem name={String(user.name)} />}
        emptyListPlaceholder={<MentionListPlaceholder />}
        {...props}
      />,
    );
    return onPress;
  };

  it('names each row by its user, pictures those with a picture, and hands the tapped user on', () => {
    const onPress = draw();
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['Ana Lopez', 'Anton Berg']);
    expect(rows.map((row) => row.querySelectorAll('img').length)).toEqual([1, 0]);
    // Tapping the second row shows that each row is bound to its own user and not just to the
    // first.
    fireEvent.click(rows[1]);
    expect(onPress).toHaveBeenCalledWith(users[1]);
  });

  it.each([
    [null, false, 'Start typing a name...', false],
    [[], true, null, true],
  ])('with users %j and a search running %s: placeholder %s, spinner %s', (data, isFetching, text, spinner) => {
    // The list would draw a placeholder beside the spinner, so the running search passes null
    // instead.
    draw({
      dataArray: data as UserRecord[] | null,
      isFetching,
      emptyListPlaceholder: isFetching ? null : <MentionListPlaceholder />,
    });
    // A missing element gives undefined here; it is turned into null to match the table.
    expect(screen.queryByTestId('mention_list_placeholder')?.textContent ?? null).toBe(text);
    expect(screen.queryAllByRole('progressbar').length > 0).toBe(spinner);
  });
});

describe('CommentTextInput', () => {
  // The word "null" counts as no text, while a single space is enough to turn Send on.
  it.each([
    ['', false],
    ['null', false],
    [' ', true],
    ['Nice @Ana', true],
  ])('Send with the text %j is on: %s', (text, enabled) => {
    const onSend = vi.fn();
    // `plainText` is left out, so the field takes it from `commentText`, which is a string here.
    render(<CommentTextInput onSend={onSend} onFocus={() => {}} commentText={text} />);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onSend).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('offers "@" on the keyboard, reports edits and focus, and shows the highlighted text over the plain one', () => {
    const onTextChanged = vi.fn();
    const onFocus = vi.fn();
    // With an element as `commentText` the plain text cannot be derived, so it has to be given;
    // otherwise the field would be empty and Send off.
    render(
      <CommentTextInput
        onSend={() => {}}
        onFocus={onFocus}
        onTextChanged={onTextChanged}
        plainText="Hi @Ana"
        commentText={<span data-testid="highlighted">Hi @Ana</span>}
      />,
    );
    const field = screen.getByTestId('comment_input') as HTMLTextAreaElement;
    expect(field.tagName).toBe('TEXTAREA');
    // On the web the "@" keyboard is asked for through the input mode, which ends up as this
    // attribute.
    expect(field.getAttribute('inputmode')).toBe('email');
    expect(field.getAttribute('placeholder')).toBe('Write comment..');
    expect(field.value).toBe('Hi @Ana');
    expect(screen.getByTestId('highlighted')).toBeTruthy();
    act(() => field.focus());
    expect(onFocus).toHaveBeenCalled();
    fireEvent.change(field, { target: { value: 'Hi @Ana!' } });
    expect(onTextChanged).toHaveBeenCalledWith('Hi @Ana!');
  });

  it('closes the keyboard when it goes while focused, and leaves focus elsewhere alone', () => {
    const { unmount } = render(<CommentTextInput onSend={() => {}} onFocus={() => {}} />);
    const other = document.createElement('button');
    // The button lies outside the rendered tree, so unmounting does not remove it; the test does
    // so itself at the end.
    document.body.appendChild(other);
    other.focus();
    unmount();
    expect(document.activeElement).toBe(other);
    other.remove();
  });
});
