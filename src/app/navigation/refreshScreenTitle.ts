import { navigationService, type SceneProps } from '@/core/navigation';

/**
 * Puts a loaded record's title into the bar of the scene on show. Returns the state change the
 * calling screen keeps (`{name}`), or null when there is nothing new to show.
 */
export default function refreshScreenTitle(oldTitle: unknown, newTitle: unknown): { name: string } | null {
  if (typeof newTitle !== 'string' || newTitle === '' || newTitle === oldTitle) return null;
  navigationService.refresh({ title: newTitle });
  return { name: newTitle };
}

/** Refreshes the scene on show with a copy of `props` (a new title, a new right button). */
export function refreshScreen(props: SceneProps): void {
  navigationService.refresh({ ...props });
}
