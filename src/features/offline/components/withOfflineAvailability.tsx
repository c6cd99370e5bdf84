import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { isConnected } from '@/core/network/selectors';
import { platformOS } from '@/ui/theme/device';
import { getOfflineAvailability } from '../selectors';

export type OfflineEntityKind = 'learningPlan' | 'topic' | 'content';

export interface OfflineAvailabilityProps {
  isConnected: boolean;
  offlineMode: boolean;
  /** Given while faded, so a card can leave out a drop shadow Android draws badly at low opacity. */
  isAndroidPlatform?: boolean;
}

/**
 * Wraps a card or row given its item's `entityId`: offline, an item that is not available
 * offline is drawn faded and takes no touches.
 */
export function withOfflineAvailability<P extends { entityId?: unknown }>(
  Component: ComponentType<P & OfflineAvailabilityProps>,
  kind: OfflineEntityKind,
): ComponentType<Omit<P, keyof OfflineAvailabilityProps>> {
  function WithOfflineAvailability(props: Omit<P, keyof OfflineAvailabilityProps>) {
    // Connected until a change says otherwise.
    const connected = useAppSelector((state) => isConnected(state) !== false);
    const available = useAppSelector((state) => getOfflineAvailability(state, props.entityId, kind));
    const offlineMode = available && !connected;
    const all = { ...props, isConnected: connected, offlineMode } as P & OfflineAvailabilityProps;
    if (offlineMode || connected) return <Component {...all} />;
    return (
      <View style={styles.faded} pointerEvents="none">
        <Component {...all} isAndroidPlatform={platformOS === 'android'} />
      </View>
    );
  }
  WithOfflineAvailability.displayName = `withOfflineAvailability(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithOfflineAvailability;
}

const styles = StyleSheet.create({ faded: { opacity: 0.3 } });

export default withOfflineAvailability;
