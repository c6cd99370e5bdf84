/*
 * Tests the components that show users, texts, pictures, buttons and alerts, together with the
 * helpers that prepare user data for them. They run against a simulated page that does no layout
 * and loads no pictures, so the tests supply both themselves: layout events are handed straight to
 * the elements, and a fake image class answers each request. Alerts are drawn by a host that each
 * alert test has to render first.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppImages } from '@/assets';
import { navigationService } from '@/core/navigation';
import { AlertHost } from '@/platform/alert';
import { ActionButton } from './ActionButton';
import { AlertDialog } from './AlertDialog';
import { ContentTypeLabels } from './ContentTypeLabels';
import { ExpandableText, expandableReducer, initialExpandableState } from './ExpandableText';
import { FallbackImage } from './FallbackImage';
import { UserHeader } from './UserHeader';
import { determineTimestamp, getUser, getUserBigAvatar, getUserFullName, getUserId, getUsers } from './userRecord';

// Puts back the spied navigation push, so that one test's calls are not counted in the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * React Native for web keeps the onLayout callback on the element under this name. Calling it by
 * hand stands in for the browser's measuring, and act lets the resulting state change reach the
 * page.
 */
type Layoutable = HTMLElement & { __reactLayoutHandler?: (e: unknown) => void };
const layout = (node: Element | null, height: number, width = 300) =>
  act(() => (node as Layoutable).__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));

describe('user records', () => {
  const state = { entities: { users: { '5': { id: 5, name: 'Ada', big_avatar_url: 'http://cdn.zavo.test/a.png' } } } };

  it('reads users and makes the avatar and name, with fallbacks for a missing user', () => {
    const ada = getUser(state, 5);
    // User 6 is not in the store and is dropped from the list, so no gap or undefined entry
    // reaches the callers.
    expect(getUsers(state, [5, 6])).toEqual([ada]);
    expect(getUsers(state, undefined)).toEqual([]);
    // The stored address starts with http, and the picture source is expected with https.
    expect(getUserBigAvatar(ada)).toEqual({ uri: 'https://cdn.zavo.test/a.png' });
    expect(getUserBigAvatar(undefined)).toBe(AppImages.placeholderUser);
    expect(getUserFullName(ada)).toBe('Ada');
    expect(getUserFullName(null)).toBe('Deactivated User');
    expect(getUserId(ada)).toBe(5);
    expect(getUserId(undefined)).toBeNull();
  });

  it('gives the name with its character references decoded, once, for the author row to draw', () => {
    // The last reference is the one that proves a single pass: &amp;amp; must become &amp;,
    // whereas decoding twice would give a bare ampersand.
    const name = getUserFullName({ id: 6, name: 'Zo&euml; &amp; &lt;Co&gt; &amp;amp;' });
    expect(name).toBe('Zoë & <Co> &amp;');
    render(<UserHeader userId={6} imageSource={AppImages.placeholderUser} fullName={name} />);
    expect(screen.getByText('Zoë & <Co> &amp;')).toBeTruthy();
  });

  // Empty strings have to count as missing, because the author row defaults both times to an empty
  // string.
  it.each([
    [{ updatedAt: '2 h', createdAt: '3 h' }, '2 h'],
    [{ updatedAt: '', createdAt: '3 h' }, '3 h'],
    [{ updatedAt: '', createdAt: '' }, 'Unknown'],
    [{}, 'Unknown'],
  ])('determineTimestamp(%o) is %s', (times, expected) => {
    expect(determineTimestamp(times)).toBe(expected);
  });
});

describe('UserHeader', () => {
  it('opens the author profile on tap and shows the time line with the community', () => {
    const push = vi.spyOn(navigationService, 'push').mockImplementation(() => {});
    render(
      <UserHeader
        userId={12}
        imageSource={{ uri: 'https://x/a.png' }}
        fullName="Ada"
        createdAt="1 d"
        community="Design"
      />,
    );
    expect(screen.getByTestId('authorDetails').textContent).toBe('1 d - Design');
    fireEvent.click(screen.getByText('Ada'));
    expect(push).toHaveBeenCalledWith('userProfile', { id: 12 });
  });

  it('cannot be tapped for a deactivated author, and hides the time offline', () => {
    const push = vi.spyOn(navigationService, 'push').mockImplementation(() => {});
    // The name has to match the translated text for deactivated users exactly, since that
    // comparison is what disables the row.
    render(<UserHeader userId={3} imageSource={AppImages.placeholderUser} fullName="Deactivated User" offlineMode />);
    fireEvent.click(screen.getByText('Deactivated User'));
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('authorDetails')).toBeNull();
  });

  it('names an author without a name "Unknown"', () => {
    render(<UserHeader userId={3} imageSource={AppImages.placeholderUser} />);
    expect(screen.getAllByText('Unknown')).toHaveLength(2); // the name and the time line
  });
});

describe('ExpandableText', () => {
  // Folding takes two measurements. The first layout, at 120, gives the full height and switches
  // the clamp on; the second, at 40, is lower than that and so proves that text was cut, which is
  // when the toggle may appear.
  it('folds a long text after measuring it and toggles between see more and see less', () => {
    const { container } = render(<ExpandableText numberOfLines={2}>A long body of text</ExpandableText>);
    const text = screen.getByText('A long body of text');
    const clamp = () => text.style.getPropertyValue('-webkit-line-clamp');
    expect(clamp()).toBe('');
    layout(text, 120); // the full text
    expect(clamp()).toBe('2');
    expect(screen.queryByTestId('expandable_text_toogle_collapse')).toBeNull();
    layout(text, 40); // cut to two lines
    expect(screen.getByTestId('expandable_text_toogle_collapse').textContent).toBe('See more');

    act(() => fireEvent.click(screen.getByTestId('expandable_text_toogle_collapse')));
    expect(screen.getByTestId('expandable_text_toogle_collapse').textContent).toBe('See less');
    // Unfolding removes the clamp altogether instead of raising the number of lines.
    expect(clamp()).toBe('');
    expect(container.textContent).toContain('A long body of text');
  });

  // Each case has a layout that could pass for cut text. A hidden screen reports 0 by 0, which is
  // lower than 20 but says nothing about the text, and a wider layout drops from 40 to 20 because
  // the lines got longer.
  it.each([
    ['laid out twice', [[20], [20]]],
    // A screen left for another hides the text, and shows it again on the way back.
    ['hidden and shown again', [[20], [0, 0], [20]]],
    ['laid out wider, in fewer lines', [[40], [20, 600], [20, 600]]],
  ])('never shows the toggle for a text that fits, %s', (_case, layouts) => {
    render(<ExpandableText numberOfLines={3}>Short</ExpandableText>);
    const text = screen.getByText('Short');
    for (const [height, width] of layouts) layout(text, height, width);
    expect(screen.queryByTestId('expandable_text_toogle_collapse')).toBeNull();
  });

  // After unfolding, the height is back at the full 100, so nothing looks cut any more. The toggle
  // must stay all the same, or the reader could not fold the text again.
  it('keeps the toggle once shown', () => {
    let s = expandableReducer(initialExpandableState, { type: 'layout', height: 100, width: 300 });
    expect(s).toMatchObject({ measured: true, collapsed: true, height: 100, shouldShowSeeMore: false });
    s = expandableReducer(s, { type: 'layout', height: 40, width: 300 });
    s = expandableReducer(s, { type: 'toggle' });
    s = expandableReducer(s, { type: 'layout', height: 100, width: 300 });
    expect(s).toMatchObject({ collapsed: false, shouldShowSeeMore: true });
  });
});

describe('ActionButton', () => {
  // Reads the computed colours of the button and of the text element inside it, which is found by
  // the dir attribute that React Native for web puts on text.
  const colours = () => {
    const button = screen.getByTestId('action_button_c2a');
    return {
      fill: getComputedStyle(button).backgroundColor,
      label: getComputedStyle(button.querySelector('div[dir]')!).color,
    };
  };

  // Disabling fades one colour to 0.4 alpha: the fill where there is one, otherwise the label.
  // #4C00B9 is 76, 0, 185, so its disabled form is rgba(76, 0, 185, 0.4) while the label keeps its
  // full colour.
  it.each([
    ['a filled button fades its fill', '#4C00B9', false, 'rgb(76, 0, 185)', 'rgb(74, 74, 74)'],
    ['a disabled filled button fades its fill', '#4C00B9', true, 'rgba(76, 0, 185, 0.4)', 'rgb(74, 74, 74)'],
    ['a disabled text button fades its label', 'transparent', true, 'rgba(0, 0, 0, 0)', 'rgba(74, 74, 74, 0.4)'],
  ])('%s', (_case, buttonColor, disabled, fill, label) => {
    const onPress = vi.fn();
    render(<ActionButton buttonText="Go" onPress={onPress} buttonColor={buttonColor} disabled={disabled} />);
    expect(colours()).toEqual({ fill, label });
    fireEvent.click(screen.getByTestId('action_button_c2a'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('shows a spinner in place of label and glyph while loading, still pressable', () => {
    const onPress = vi.fn();
    render(<ActionButton buttonText="Go" iconName="check" onPress={onPress} showLoader />);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The loader changes only what is drawn; a button that must not be pressed twice has to be
    // disabled by its owner.
    fireEvent.click(screen.getByTestId('action_button_c2a'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FallbackImage', () => {
  // The browser's image loader, with addresses holding "broken" failing.
  function fakeImages() {
    // Every address asked for, in order, so a test can also prove that a picture was never
    // requested.
    const requested: string[] = [];
    class FakeImage {
      onerror: (() => void) | null = null;
      onload: ((e: object) => void) | null = null;
      naturalWidth = 10;
      naturalHeight = 10;
      decode = () => Promise.resolve();
      set src(uri: string) {
        requested.push(uri);
        // Answers in a microtask, as a real image answers later than the assignment; handlers set
        // after src are therefore still called.
        queueMicrotask(() => (uri.includes('broken') ? this.onerror?.() : this.onload?.({})));
      }
    }
    vi.stubGlobal('Image', FakeImage);
    return requested;
  }
  // Restoring mocks does not undo a stubbed global, so the fake image class is removed separately.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('shows the default picture while loading and for good once the source has failed', async () => {
    const requested = fakeImages();
    const placeholder = AppImages.learningPlanPlaceholder;
    const { container, rerender } = render(
      <FallbackImage source={{ uri: 'https://x/broken.png' }} defaultSource={placeholder} />,
    );
    const shown = () => (container.querySelector('img') as HTMLImageElement).getAttribute('src');
    expect(shown()).toBe(placeholder.uri);
    // An empty async act lets the pending image answers run and their state changes reach the
    // page.
    await act(async () => {});
    expect(requested).toContain('https://x/broken.png');
    expect(shown()).toBe(placeholder.uri);

    // The failure sticks to the mounted component, not to the address: a new source is neither
    // shown nor even requested.
    rerender(<FallbackImage source={{ uri: 'https://x/other.png' }} defaultSource={placeholder} />);
    await act(async () => {});
    expect(shown()).toBe(placeholder.uri);
    expect(requested).not.toContain('https://x/other.png');
  });

  it('shows the source once it has loaded', async () => {
    fakeImages();
    const { container } = render(
      <FallbackImage source={{ uri: 'https://x/fine.png' }} defaultSource={AppImages.learningPlanPlaceholder} />,
    );
    // Loading takes more than one asynchronous step, so the queue is flushed twice before the
    // picture is checked.
    await act(async () => {});
    await act(async () => {});
    expect((container.querySelector('img') as HTMLImageElement).getAttribute('src')).toBe('https://x/fine.png');
  });
});

describe('AlertDialog', () => {
  it('translates its texts and lets a button without a handler only close the alert', async () => {
    render(<AlertHost />);
    // Assigned inside act, because the call has to open the alert there while its promise settles
    // only after a button is pressed.
    let pressed: Promise<unknown> = Promise.resolve();
    act(() => {
      pressed = AlertDialog('commentErrorTitle', 'commentErrorDescription', [{ text: 'ok' }]);
    });
    expect(screen.getByTestId('alert_dialog_title').textContent).toBe('Comment Error');
    expect(screen.getByTestId('alert_dialog_message').textContent).toBe('There was a problem with making your comment');
    expect(screen.getByTestId('alert_dialog_button_0_c2a').textContent).toBe('OK');
    act(() => fireEvent.click(screen.getByTestId('alert_dialog_backdrop')));
    expect(screen.getByTestId('alert_dialog')).toBeTruthy(); // not cancelable by default
    act(() => fireEvent.click(screen.getByTestId('alert_dialog_button_0_c2a')));
    // The promise gives back the pressed button with its text already translated, so callers get
    // OK and not the key ok.
    await expect(pressed).resolves.toEqual({ text: 'OK', onPress: undefined });
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
  });

  it('has no title for an empty key and calls the handler of the pressed button', async () => {
    render(<AlertHost />);
    const onPress = vi.fn();
    let pressed: Promise<unknown> = Promise.resolve();
    act(() => {
      pressed = AlertDialog(
        '',
        'contributionCommunityPermissionError',
        [{ text: 'cancel' }, { text: 'ok', onPress }],
        true,
      );
    });
    expect(screen.queryByTestId('alert_dialog_title')).toBeNull();
    // Buttons are numbered in the order given, so 1 is the second one, the one with the handler.
    act(() => fireEvent.click(screen.getByTestId('alert_dialog_button_1_c2a')));
    await pressed;
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ContentTypeLabels.typeFor', () => {
  // The lookup is exact and case-sensitive, so Video finds nothing. The constructor case guards
  // against names that every plain object inherits: they must give an empty label, not a function.
  it.each([
    ['article', 'Article'],
    ['scorm-course', 'Scorm Course'],
    ['learning-plan', 'Learning Plan'],
    ['events', 'Event'],
    ['user', 'Person'],
    ['Video', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('%s gives %j', (key, label) => {
    expect(ContentTypeLabels.typeFor(key)).toBe(label);
  });
});
