import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Component, createElement, useMemo, type ComponentType } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { appState, type AppStateStatus } from '@/platform/appState';
import { companyRefresh } from './actions';
import { getCompanySubdomain } from './selectors';
import type { CompanyState } from './types';
import { updateConnectionStatus } from '../network/reducer';
import { isConnected } from '../network/selectors';

/** The company fields refreshed on each return to the foreground. */
const LOGO_FIELDS: readonly string[] = ['logo', 'high_res_logo'];

export interface ConnectionWatcherProps {
  companySubdomain: string | null;
  updateConnectionStatus: (record: Pick<NetInfoState, 'isConnected'>) => void;
  companyRefresh: (subdomain: string, propsToUpdate?: readonly string[] | null) => void;
  dispatch: Dispatch<UnknownAction>;
}

const isAway = (state: AppStateStatus): boolean => state === 'inactive' || state === 'background';

/**
 * Feeds connectivity into the store while the app is in the foreground, and
 * refreshes the company's logos on each return. The store gives the wrapped
 * component `companySubdomain`, `updateConnectionStatus`, `companyRefresh` and
 * `dispatch`, besides its own props.
 */
export function withConnectionWatcher<P extends object>(Wrapped: ComponentType<P & ConnectionWatcherProps>) {
  class ConnectionWatcher extends Component<P & ConnectionWatcherProps> {
    currentAppState: AppStateStatus = appState.currentState();
    removeConnectivityListener: (() => void) | null = null;
    removeAppStateListener: (() => void) | null = null;

    componentDidMount() {
      this.currentAppState = appState.currentState();
      this.removeAppStateListener = appState.addChangeListener(this.handleAppStateChange);
      this.subscribeToConnectivity();
    }

    // The root container lives as long as the process; a remount (development,
    // tests) must still not leave a second set of listeners behind.
    componentWillUnmount() {
      this.removeAppStateListener?.();
      this.removeAppStateListener = null;
      this.removeConnectivityListener?.();
      this.removeConnectivityListener = null;
    }

    subscribeToConnectivity() {
      this.removeConnectivityListener?.();
      this.removeConnectivityListener = NetInfo.addEventListener((state) => this.props.updateConnectionStatus(state));
    }

    handleAppStateChange = (next: AppStateStatus) => {
      if (next === this.currentAppState) return;
      if (isAway(next)) {
        this.removeConnectivityListener?.();
        this.removeConnectivityListener = null;
      }
      if (isAway(this.currentAppState) && next === 'active') {
        this.subscribeToConnectivity();
        const { companySubdomain } = this.props;
        if (companySubdomain) this.props.companyRefresh(companySubdomain, LOGO_FIELDS);
      }
      this.currentAppState = next;
    };

    render() {
      return createElement(Wrapped, this.props);
    }
  }

  function ConnectedWatcher(props: P) {
    const companySubdomain = useAppSelector(
      (state: { company?: CompanyState | null }) => getCompanySubdomain(state) ?? null,
    );
    const dispatch = useAppDispatch();
    const store = useAppStore();
    const bound = useMemo(
      () => ({
        // The platform repeats a state (one change can arrive as several events, and every new
        // subscription reports the current one); flows count changes, so only a change is dispatched.
        updateConnectionStatus: (record: Pick<NetInfoState, 'isConnected'>) => {
          if (record.isConnected === isConnected(store.getState())) return;
          dispatch(updateConnectionStatus(record) as unknown as UnknownAction);
        },
        companyRefresh: (subdomain: string, propsToUpdate?: readonly string[] | null) => {
          dispatch(companyRefresh(subdomain, propsToUpdate) as unknown as UnknownAction);
        },
        dispatch,
      }),
      [dispatch, store],
    );
    return createElement(ConnectionWatcher, { ...props, companySubdomain, ...bound });
  }
  ConnectedWatcher.displayName = `withConnectionWatcher(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return ConnectedWatcher;
}
