/*
 * Checks in which order, and to which receivers, the navigation service hands an action. The
 * store's dispatch and the router are fakes that write to one shared log, so the order of its
 * entries is the order of the calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationActionType } from './actionTypes';
import { navigationService } from './navigationService';

// The service holds its dispatch and router in module variables, so those bound by one case would
// still be called in the next.
afterEach(() => {
  navigationService.setDispatch(null);
  navigationService.bindRouter(null);
});

function bind(withStore: boolean) {
  const log: string[] = [];
  if (withStore) navigationService.setDispatch((action) => log.push(`store ${action.type}`));
  navigationService.bindRouter((action) => log.push(`router ${action.type}`));
  return log;
}

describe('navigation service', () => {
  it.each([
    ['push', () => navigationService.push('contentDetail', { contentId: 1 }), NavigationActionType.PUSH],
    ['pop', () => navigationService.pop(), NavigationActionType.POP],
    ['jump', () => navigationService.jump('Feed_Tab'), NavigationActionType.JUMP],
    ['refresh', () => navigationService.refresh({ title: 'T' }), NavigationActionType.REFRESH],
    ['replace', () => navigationService.replace('feed'), NavigationActionType.REPLACE],
    ['popTo', () => navigationService.popTo('company'), NavigationActionType.POP_TO],
    ['reset', () => navigationService.reset('root'), NavigationActionType.RESET],
  ])('%s goes through the store before the router', (_name, navigate, type) => {
    const log = bind(true);
    navigate();
    expect(log).toEqual([`store ${type}`, `router ${type}`]);
  });

  it('only moves the router while no store is bound (signed-out tree)', () => {
    const log = bind(false);
    navigationService.push('loginScreen');
    expect(log).toEqual([`router ${NavigationActionType.PUSH}`]);
  });

  it('reports a focus to the store only', () => {
    // The router is bound here too and would log an entry if the focus reached it, so the single
    // store entry proves that it did not.
    const log = bind(true);
    navigationService.focus({ type: NavigationActionType.PUSH, sceneKey: 'SEARCH' });
    expect(log).toEqual([`store ${NavigationActionType.FOCUS}`]);
  });
});
