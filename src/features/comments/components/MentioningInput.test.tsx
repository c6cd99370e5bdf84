/*
 * Drives the comment field with a test store behind it: events go in through the text area, and
 * the results are read from the page, the store's state and its recorded actions. The first group
 * covers taking the focus, with and without the mention tooltip on show. The second covers a
 * picked mention, both how the field mirrors it and how a pick from the list lands in the text and
 * the store. The store's restored promise is awaited before anything is dispatched or drawn.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DISMISS_TOOLTIP, FEATURED_CONTENT, MENTIONING, showTooltip } from '@/core/application';
import { PROFILE_INITIAL_STATE } from '@/features/profile';
import { SEED, startTestStore } from '@/testing/store';
import { setPreviousMentions } from '@/features/mentions';
import { MentioningInputContainer } from './MentioningInput';

afterEach(cleanup);

/**
 * Draws the field for user 7 with the given tooltip on show, or none for null, and focuses it. The
 * result holds one entry for each time the overlay was asked for.
 */
async function drawInput(tooltipOnShow: string | null) {
  const store = startTestStore({ seed: { profile: { ...PROFILE_INITIAL_STATE, userId: 7 } } });
  await store.restored;
  if (tooltipOnShow) store.store.dispatch(showTooltip(tooltipOnShow));
  // What the store had been given by the time the host is asked for its overlay.
  const overlayAsked: string[][] = [];
  render(
    store.wrap(
      <MentioningInputContainer
        contentId={101}
        showTheOverlay={(show) => {
          // The copy freezes the action types at this moment, so actions dispatched later cannot
          // slip in. A call that hides the overlay is not recorded.
          if (show) overlayAsked.push(store.types().slice());
        }}
      />,
    ),
  );
  fireEvent.focus(screen.getByTestId('comment_input'));
  return { store, overlayAsked };
}

describe('the comment field taking the focus', () => {
  it('dismisses the mention tooltip for the signed-in user before the host shows its overlay', async () => {
    const { store, overlayAsked } = await drawInput(MENTIONING);
    expect(overlayAsked).toHaveLength(1);
    // The dismissal being the last action at that moment proves the order: it was dispatched
    // before the host was called.
    expect(overlayAsked[0].at(-1)).toBe(DISMISS_TOOLTIP);
    expect(store.dispatched.filter((action) => action.type === DISMISS_TOOLTIP)).toEqual([
      { type: DISMISS_TOOLTIP, payload: { tooltipKey: MENTIONING, userId: 7 } },
    ]);
    // The user id in the action decides whose flag is turned off, here the one under key 7.
    expect(store.state().localProfiles).toMatchObject({
      isShowingTooltipKey: null,
      7: { flags: { MENTIONING: false } },
    });
  });

  // Only the mention tooltip's own key leads to a dismissal, so another key, or null, has to be
  // unchanged in the state after the focus.
  it.each([
    ['another tooltip', FEATURED_CONTENT],
    ['no tooltip', null],
  ])('with %s on show it only shows the overlay', async (_, onShow) => {
    const { store, overlayAsked } = await drawInput(onShow);
    expect(overlayAsked).toHaveLength(1);
    expect(store.types()).not.toContain(DISMISS_TOOLTIP);
    expect(store.state().localProfiles.isShowingTooltipKey).toBe(onShow);
  });
});

describe('the field with a picked mention', () => {
  it('mirrors a typed address as text, never as a link of its own', async () => {
    const store = startTestStore();
    await store.restored;
    // Without a picked user the field gets its text as a plain string and MentionText is not used
    // at all. The null community matches the input below, which is given none; a pick from another
    // community would be filtered out.
    store.store.dispatch(setPreviousMentions([{ id: 91, communityId: null, name: 'Ana Lopez' }]));
    render(store.wrap(<MentioningInputContainer contentId={101} isShowingOverlay showTheOverlay={() => {}} />));
    fireEvent.change(screen.getByTestId('comment_input'), {
      target: { value: '\u200B@Ana Lopez\u200B see https://acme.example/notes' },
    });
    expect(screen.getByText('https://acme.example/notes')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('picks a found user under the name the list draws, its character references decoded, and highlights it', async () => {
    const store = startTestStore();
    await store.restored;
    // Puts the user and the search result straight into the state, so the list has a row to draw.
    // The name is stored escaped.
    store.store.dispatch({
      type: SEED,
      payload: {
        entities: { ...store.state().entities, users: { 5: { id: 5, name: 'Zo&euml; O&#39;Neil' } } },
        mentioning: { ...store.state().mentioning, users: ['5'] },
      },
    });
    render(store.wrap(<MentioningInputContainer contentId={101} isShowingOverlay showTheOverlay={() => {}} />));
    const input = screen.getByTestId('comment_input') as HTMLTextAreaElement;
    fireEvent.change(input, { target: { value: 'Hi @Zo' } });
    input.setSelectionRange(6, 6);
    fireEvent.select(input);
    fireEvent.change(input, { target: { value: 'Hi @Zoë' } });
    const row = await screen.findByTestId('mention_user_c2a');
    expect(row.textContent).toBe("Zoë O'Neil");
    fireEvent.click(row);
    expect(input.value).toBe("Hi \u200B@Zoë O'Neil\u200B ");
    // The store keeps the decoded name, the same form as in the text. The mirrored copy is drawn
    // without decoding, so an escaped name here would not match the text.
    expect(store.state().mentioning.previousMentions).toEqual([{ id: 5, communityId: null, name: "Zoë O'Neil" }]);
    expect(screen.getByTestId('mention_comment_c2a').textContent).toBe("\u200B@Zoë O'Neil\u200B");
  });
});
