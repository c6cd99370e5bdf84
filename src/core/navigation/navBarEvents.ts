import { deviceEvents } from '@/platform/deviceEvents';

/** Device events by which navigation-bar buttons reach the screen below them; none carries a payload. */
export const NavBarEvents = {
  Contribution: 'contribution',
  SelectCommunities: 'selectCommunities',
  SelectOldCommunities: 'selectOldCommunities',
  FinishSelectCommunities: 'finishSelectCommunities',
  FinishSelectUsers: 'finishSelectUsers',
  ShareWithUsers: 'shareWithUsers',
} as const;

export type NavBarEventName = (typeof NavBarEvents)[keyof typeof NavBarEvents];

/** A press handler that only sends the event; the listening screen decides what follows. */
export const emitNavBarEvent = (name: NavBarEventName) => () => deviceEvents.emit(name);
