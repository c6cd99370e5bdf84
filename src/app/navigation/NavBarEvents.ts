// The names live with the navigation service, where the screens that listen can reach them.
export { NavBarEvents, emitNavBarEvent, type NavBarEventName } from '@/core/navigation';
