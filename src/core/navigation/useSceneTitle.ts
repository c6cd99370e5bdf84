import { useContext, useEffect } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { navigationService } from './navigationService';

/** The key of the scene this component is drawn in; none outside a scene. */
export const useSceneRouteKey = (): string | undefined => useContext(NavigationRouteContext)?.key;

/**
 * Puts `title` in the bar of this screen's own scene (never of a scene above it), and again whenever
 * it changes: a loaded name, or a text of a language that came later. Nothing for an empty title.
 */
export function useSceneTitle(title: string | null | undefined): void {
  const routeKey = useSceneRouteKey();
  useEffect(() => {
    if (typeof title === 'string' && title !== '') navigationService.refresh({ title }, routeKey);
  }, [title, routeKey]);
}

/** The same for a class screen, drawn anywhere in its tree. */
export function SceneTitle({ title }: { title: string | null | undefined }): null {
  useSceneTitle(title);
  return null;
}
