import type { ComponentType } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { isConnected } from '@/core/network/selectors';
import { getSubdomain } from '@/core/selectors/company';
import { OfflinePlaceholder } from './OfflinePlaceholder';

export interface OfflineInjectedProps {
  isOffline: boolean;
  subdomain: ReturnType<typeof getSubdomain>;
  dispatch: Dispatch<UnknownAction>;
}

/**
 * Wraps a screen: offline and without data it shows the offline placeholder;
 * in every other case the screen, with `isOffline`, `subdomain` and `dispatch` added.
 */
export function withOfflinePlaceholder<P extends object>(
  Component: ComponentType<P & OfflineInjectedProps>,
  hasData: (props: P & OfflineInjectedProps) => boolean,
  iconName: string,
): ComponentType<P> {
  function WithOfflinePlaceholder(props: P) {
    // An unknown connection state counts as online.
    const isOffline = useAppSelector((state) => isConnected(state) === false);
    const subdomain = useAppSelector(getSubdomain);
    const dispatch = useAppDispatch();
    const all = { ...props, isOffline, subdomain, dispatch };
    if (isOffline && !hasData(all)) return <OfflinePlaceholder iconName={iconName} />;
    return <Component {...all} />;
  }
  WithOfflinePlaceholder.displayName = `withOfflinePlaceholder(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithOfflinePlaceholder;
}

export default withOfflinePlaceholder;
