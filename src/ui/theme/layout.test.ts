/*
 * Checks how bar heights, margins, keyboard settings, test identifiers and fonts come out on
 * different devices. The modules under test read the platform and window size while loading, so
 * loadOn mocks the device module and imports them afresh for each case, and a hook removes the
 * mock after each test. The contrast tests import the layout module directly, because the colour
 * choice does not depend on the device.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type Device = { os: string; width: number; height: number };

/**
 * Constants such as isIosPlatform are fixed at first import, so the module cache must be emptied
 * first, or a second case would still see the first device. doMock is not hoisted, so it can use
 * the arguments, but it reaches only imports made after it; hence the dynamic imports below.
 */
async function loadOn({ os, width, height }: Device) {
  vi.resetModules();
  vi.doMock('./device', () => ({ platformOS: os, initialWindow: { width, height } }));
  const layout = await import('./layout');
  const { Metrics } = await import('./Metrics');
  const { Fonts } = await import('./Fonts');
  return { ...layout, Metrics, Fonts };
}

// Resetting the modules does not drop a registered mock, so it is removed here.
afterEach(() => {
  vi.doUnmock('./device');
});

describe('bar heights and margins by device', () => {
  // The rows for 751 and 750 sit on either side of Metrics.iosBreakingHeight. The comparison is
  // strict, so 750 still takes the lower bars. The rows at 900 show that height makes no
  // difference off iOS.
  it.each([
    // os, window height, navbar, tabbar, container margin bottom, title margin
    ['ios', 812, 90, 80, 50, 20],
    ['ios', 751, 90, 80, 50, 20],
    ['ios', 750, 64, 50, 0, 0],
    ['ios', 667, 64, 50, 0, 0],
    ['android', 900, 54, 50, 0, 0],
    ['android', 600, 54, 50, 0, 0],
    ['web', 900, 54, 50, 0, 0],
  ])('%s, window %i high', async (os, height, nav, tab, bottom, titleTop) => {
    const l = await loadOn({ os, width: 375, height });
    expect(l.getNavbarHeight()).toEqual({ height: nav });
    expect(l.getNavbarOffset()).toBe(nav);
    expect(l.getContainerMarginTop()).toEqual({ marginTop: nav });
    expect(l.getTabbarHeight()).toEqual({ height: tab });
    expect(l.getContainerMarginBottom()).toEqual({ marginBottom: bottom });
    expect(l.getNavBarTitleStyle()).toEqual({ fontFamily: 'OpenSans-Semibold', fontSize: 14, marginTop: titleTop });
    expect(l.getNavItemsStyle()).toEqual({ marginTop: titleTop });
    expect(l.isIphoneWithLowResolution()).toBe(os === 'ios' && height <= 750);
  });

  // The second flag, not the platform, decides whether there is a margin at all. The 20 is
  // Metrics.statusBarHeight, which has that value because iOS is loaded here; 35 and 0 are fixed
  // in the function.
  it('gives the top margin without a navigation bar by the flags it is given', async () => {
    const ios = await loadOn({ os: 'ios', width: 375, height: 667 });
    expect(ios.getContainerMarginTopNoNav(true, true)).toEqual({ marginTop: 35 });
    expect(ios.getContainerMarginTopNoNav(false, true)).toEqual({ marginTop: 20 });
    expect(ios.getContainerMarginTopNoNav(true, false)).toEqual({ marginTop: 0 });
    expect(ios.getContainerPaddingBottom(true)).toEqual({ paddingBottom: 50 });
    expect(ios.getContainerPaddingBottom(false)).toEqual({ paddingBottom: 0 });
  });

  it('offers keyboard offsets on iOS only', async () => {
    expect((await loadOn({ os: 'ios', width: 375, height: 812 })).generateKeyboardOffsetProps()).toEqual({
      keyboardVerticalOffset: 90,
      behavior: 'padding',
    });
    expect((await loadOn({ os: 'ios', width: 375, height: 667 })).generateKeyboardOffsetProps()).toEqual({
      keyboardVerticalOffset: 64,
      behavior: 'padding',
    });
    expect((await loadOn({ os: 'web', width: 375, height: 667 })).generateKeyboardOffsetProps()).toEqual({});
  });

  it('takes the shorter window side as the screen width, whatever the start orientation', async () => {
    const { Metrics } = await loadOn({ os: 'android', width: 800, height: 400 });
    expect(Metrics.screenWidth).toBe(400);
    expect(Metrics.screenHeight).toBe(800);
    expect(Metrics.statusBarHeight).toBe(0);
    expect((await loadOn({ os: 'ios', width: 400, height: 800 })).Metrics.statusBarHeight).toBe(20);
  });
});

describe('androidKeyboardAdjust', () => {
  // 'sideways' is dropped because it is not in the list of modes, and the iOS row because of the
  // platform, so the handler must stay uncalled in both.
  it.each([
    ['android', 'resize', ['resize']],
    ['android', 'pan', ['pan']],
    ['android', 'sideways', []],
    ['ios', 'resize', []],
  ])('on %s with %s', async (os, mode, expected) => {
    const l = await loadOn({ os, width: 375, height: 800 });
    const calls: string[] = [];
    // The handler is kept in a variable of the layout module. loadOn returns a fresh copy of that
    // module, so a handler set here does not leak into the next case.
    l.setSoftInputModeHandler((m) => calls.push(m));
    l.androidKeyboardAdjust(mode);
    expect(calls).toEqual(expected);
  });
});

describe('extendTestProps', () => {
  // The web gets testID although isAndroidPlatform is true there, because extendTestProps compares
  // the platform name itself.
  it.each([
    ['android', { accessibilityLabel: 'feed_screen' }],
    ['ios', { testID: 'feed_screen' }],
    ['web', { testID: 'feed_screen' }],
  ])('on %s', async (os, expected) => {
    const l = await loadOn({ os, width: 375, height: 800 });
    expect(l.extendTestProps('feed_screen')).toEqual(expected);
    expect(l.default('feed_screen')).toEqual(expected);
  });
});

describe('font weights by platform', () => {
  it('names one family per face on Android and one family with weights on iOS', async () => {
    const android = (await loadOn({ os: 'android', width: 375, height: 800 })).Fonts;
    expect(android.type.regular).toBe('OpenSans-Regular');
    expect(android.platformFontWeights.semibold()).toEqual({ fontFamily: 'OpenSans-Semibold' });
    expect(android.platformFontWeights.boldItalic()).toEqual({ fontFamily: 'OpenSans-BoldItalic' });

    const ios = (await loadOn({ os: 'ios', width: 375, height: 800 })).Fonts;
    expect(ios.type.regular).toBe('OpenSans');
    expect(ios.platformFontWeights.light()).toEqual({ fontFamily: 'OpenSans', fontWeight: '300' });
    expect(ios.platformFontWeights.italic()).toEqual({ fontFamily: 'OpenSans', fontWeight: '400' });
    expect(ios.platformFontWeights.extraBoldItalic()).toEqual({ fontFamily: 'OpenSans', fontWeight: '900' });
  });

  it('falls back to a sans-serif on the web', async () => {
    const web = (await loadOn({ os: 'web', width: 375, height: 800 })).Fonts;
    expect(web.type.bold).toBe('OpenSans-Bold, sans-serif');
    expect(web.platformFontWeights.bold()).toEqual({ fontFamily: web.type.bold });
  });
});

describe('getReadableContrastColor', () => {
  // White comes back in two spellings: 'white' when it meets the required ratio, and '#ffffff'
  // when it misses the ratio but still beats black, as '#d0021b' does at 7:1. A background that
  // cannot be parsed gives black.
  it.each([
    ['#ea1d76', undefined, '#000000'], // white only 4.26:1, black 4.94:1
    ['#4C00B9', undefined, 'white'],
    ['#000000', undefined, 'white'],
    ['#ffffff', undefined, '#000000'],
    ['white', undefined, '#000000'],
    ['#ea1d76', { level: 'AA', size: 'large' }, 'white'], // large text needs only 3:1
    ['#767676', undefined, 'white'], // 4.54:1, just passes
    ['#777777', undefined, '#000000'], // 4.48:1, just fails
    ['#4C00B9', { level: 'AAA', size: 'small' }, 'white'],
    ['#d0021b', { level: 'AAA', size: 'small' }, '#ffffff'], // fails 7:1 but white still beats black
    ['#fff', undefined, '#000000'],
    ['rgb(0, 0, 0)', undefined, 'white'],
    ['not a colour', undefined, '#000000'],
  ] as const)('%s with %o gives %s', async (background, options, expected) => {
    const { getReadableContrastColor } = await import('./layout');
    expect(getReadableContrastColor(background, options)).toBe(expected);
  });
});
