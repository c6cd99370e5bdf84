import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Platform } from 'react-native';
import { navigationService } from '@/core/navigation';
import { linking } from '@/platform/linking';
import {
  extractData,
  getInitialUrl,
  handleLink,
  handleUrlEvent,
  isValidZavoLink,
  matchDeepLink,
  openUrlInBrowser,
} from './';

vi.mock('@/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config')>()),
  formerServiceDomain: 'zavo-old.test',
}));

let push: ReturnType<typeof vi.spyOn>;
let openTab: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  push = vi.spyOn(navigationService, 'push').mockImplementation(() => undefined);
  openTab = vi.spyOn(linking, 'openInAppBrowser').mockResolvedValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true, writable: true });
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('isValidZavoLink', () => {
  it.each([
    ['https://acme.zavo.test/contents/5', 'acme', true],
    ['http://acme.zavo.test/contents/5', 'acme', true],
    ['https://ACME.Zavo.TEST/contents/5', 'acme', true],
    ['HTTP://acme.zavo.test/', 'acme', true],
    ['https://acme.zavo.test/contents/5', 'ACME', true],
    ['https://acme.zavo-old.test/plans/1', 'acme', true],
    ['https://acme.zavo.test', 'acme', false],
    ['https://globex.zavo.test/contents/5', 'acme', false],
    ['https://acme.zavo.test.evil.example/contents/5', 'acme', false],
    ['https://acme.zavo.testing.example/contents/5', 'acme', false],
    ['https://xacme.zavo.test/contents/5', 'acme', false],
    ['https://acme.zavo.test@evil.example/contents/5', 'acme', false],
    ['https://acme.zavo.test:8443/contents/5', 'acme', false],
    ['https://evil.example/?next=https://acme.zavo.test/contents/5', 'acme', false],
    ['https://evil.example/https://acme.zavo.test/contents/5', 'acme', false],
    ['ftp://acme.zavo.test/contents/5', 'acme', false],
    ['https://acme.zavo.test/contents/5', '', false],
    ['https://acme.zavo.test/contents/5', null, false],
    ['https://a/b.zavo.test/contents/5', 'a/b', false],
    ['', 'acme', false],
  ])('%s for %s: %s', (url, subdomain, valid) => {
    expect(isValidZavoLink(url, subdomain)).toBe(valid);
  });
});

describe('company links', () => {
  const base = 'https://acme.zavo.test/';
  it.each([
    ['communities/5', 'community', { id: '5' }],
    ['plans/12', 'LearningPlanDetail', { learningPlanId: '12', source: 'learningplan' }],
    ['topics/34', 'TopicDetail', { topicId: '34' }],
    ['plans/12/topics/34', 'TopicDetail', { topicId: '34', source: 'Topic' }],
    ['contents/56', 'contentDetail', { contentId: '56' }],
    [
      'plans/12/contents/56',
      'contentDetail',
      { contentId: '56', source: 'learningplan', learningPlanId: '12', topicId: '12' },
    ],
    [
      'plans/12/topics/34/contents/56',
      'contentDetail',
      { contentId: '56', source: 'Topic', learningPlanId: '34', topicId: '34' },
    ],
    ['communities/5/contents/56', 'contentDetail', { contentId: '56' }],
    ['contents/56/comments?x=1#contents/9', 'contentDetail', { contentId: '56' }],
    ['contents/1/parts/contents/2', 'contentDetail', { contentId: '1' }],
    ['contents/0012', 'contentDetail', { contentId: '0012' }],
  ])('%s opens %s', (path, scene, props) => {
    handleLink(base + path, 'acme');
    expect(push).toHaveBeenCalledTimes(1);
    const [key, given] = push.mock.calls[0] as [string, Record<string, unknown>];
    expect(key).toBe(scene);
    expect(Object.fromEntries(Object.entries(given).filter(([, v]) => v !== undefined))).toEqual({
      ...props,
      deepLinking: true,
    });
  });

  it('takes only ASCII digits as an id', () => {
    expect(matchDeepLink('https://acme.zavo.test/contents/%31')).toEqual([]);
    expect(matchDeepLink('https://acme.zavo.test/contents/١٢')).toEqual([]);
    expect(extractData(matchDeepLink('https://acme.zavo.test/contents/7x/../../etc'))).toEqual({
      id: '7',
      key: 'contents',
    });
  });

  it('sends a company page that names no screen to the browser path', async () => {
    handleLink('https://acme.zavo.test/profile/settings', 'acme');
    await flush();
    expect(push.mock.calls).toEqual([
      ['contentWebview', { uri: 'https://acme.zavo.test/profile/settings', isContentWebview: false }],
    ]);
  });
});

describe('openUrlInBrowser', () => {
  it.each([
    ['https://globex.zavo.test/contents/5', true],
    ['http://zavo.test/about', true],
    ['https://ACME.ZAVO.TEST/x', true],
    ['https://zavo.test.evil.example/', false],
    ['https://evil.example/?to=zavo.test', false],
    ['https://notzavo.test/', false],
  ])('%s stays in the app: %s', async (url, inApp) => {
    await openUrlInBrowser(url);
    if (inApp) {
      expect(push.mock.calls).toEqual([['contentWebview', { uri: url, isContentWebview: false }]]);
      expect(openTab).not.toHaveBeenCalled();
    } else {
      expect(push).not.toHaveBeenCalled();
      expect(openTab.mock.calls).toEqual([[url, { enableUrlBarHiding: true }]]);
    }
  });

  it('hands the address to the system on iOS when it can open it', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true, writable: true });
    const canOpen = vi.spyOn(linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const open = vi.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    await openUrlInBrowser('https://acme.zavo.test/x');
    await openUrlInBrowser('weird:thing');
    expect(canOpen).toHaveBeenCalledTimes(2);
    expect(open.mock.calls).toEqual([['https://acme.zavo.test/x']]);
    expect(push).not.toHaveBeenCalled();
  });

  it('swallows a platform failure', async () => {
    openTab.mockRejectedValue(new Error('blocked'));
    await expect(openUrlInBrowser('https://evil.example/')).resolves.toBeUndefined();
  });
});

describe('incoming URLs', () => {
  it.each([
    // The web page's own address is the app, not a link, unless it names a company screen.
    ['http://localhost:4173/', false],
    ['https://acme.zavo.test/', false],
    ['https://acme.zavo.test/profile', false],
    ['https://globex.zavo.test/contents/5', false],
    ['https://acme.zavo.test/contents/5', true],
  ])('initial page address %s is followed: %s', async (url, followed) => {
    vi.spyOn(linking, 'getInitialURL').mockResolvedValue(url);
    await getInitialUrl('acme');
    await flush();
    expect(push.mock.calls.length).toBe(followed ? 1 : 0);
    expect(openTab).not.toHaveBeenCalled();
  });

  it('ends quietly when the platform fails', async () => {
    vi.spyOn(linking, 'getInitialURL').mockRejectedValue(new Error('no'));
    await expect(getInitialUrl('acme')).resolves.toBeUndefined();
  });

  it.each([
    [{ companyChecked: true, isLoggedIn: true }, { url: 'https://acme.zavo.test/topics/3' }, 1],
    [{ companyChecked: true, isLoggedIn: false }, { url: 'https://acme.zavo.test/topics/3' }, 0],
    [{ companyChecked: false, isLoggedIn: true }, { url: 'https://acme.zavo.test/topics/3' }, 0],
    [{ companyChecked: true, isLoggedIn: true }, { url: null }, 0],
  ])('while %o the event %o navigates %i times', (state, event, times) => {
    handleUrlEvent(event, { ...state, subdomain: 'acme' });
    expect(push).toHaveBeenCalledTimes(times);
    expect(openTab).not.toHaveBeenCalled();
  });
});
