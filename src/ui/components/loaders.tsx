import { StyleSheet, View } from 'react-native';
import { Spinner } from './';
import { Colors } from '../theme';

export interface CenteredLoaderProps {
  primaryColor?: string;
}

/** A spinner centred in its parent; the persistence gate's loading view. */
export function CenteredLoader({ primaryColor = Colors.lightGray }: CenteredLoaderProps) {
  return (
    <View style={styles.centered}>
      <Spinner color={primaryColor} />
    </View>
  );
}

export interface FullScreenLoaderProps {
  color?: string;
}

/** A spinner centred on the whole screen, for screens that wait before they can draw. */
export function FullScreenLoader({ color }: FullScreenLoaderProps) {
  return (
    <View style={styles.fullScreen}>
      <Spinner color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: Colors.background,
  },
  fullScreen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
});
