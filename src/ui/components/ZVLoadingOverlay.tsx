import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getCompanyColor } from '@/core/company/selectors';
import { controlName } from '@/i18n';
import { ModalLayer } from '@/platform/modal';
import { Spinner } from './Spinner';
import { Colors } from '@/ui/theme';

export interface ZVLoadingOverlayProps {
  isVisible?: boolean;
  primaryColor?: string;
}

const noop = () => {};

/** A full-screen layer with a spinner that swallows every touch while it shows. */
export function ZVLoadingOverlay({ isVisible = false, primaryColor = Colors.lightGray }: ZVLoadingOverlayProps) {
  // Gone at once when hidden: a layer still fading out under the alert that follows it would stay
  // a modal without its dialog role.
  if (!isVisible) return null;
  return (
    // The back button does nothing while a blocking call runs.
    <ModalLayer visible transparent animationType="fade" onRequestClose={noop} label={controlName('loading')}>
      <View style={styles.layer} testID="loading_overlay">
        <View style={styles.box}>
          <Spinner color={primaryColor} size="large" />
        </View>
      </View>
    </ModalLayer>
  );
}

/** The overlay as the root container draws it, in the company's colour. */
export function ConnectedZVLoadingOverlay({ isVisible = false }: { isVisible?: boolean }) {
  const primaryColor = useAppSelector(getCompanyColor) ?? undefined;
  return <ZVLoadingOverlay isVisible={isVisible} primaryColor={primaryColor} />;
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lightOverlay },
  box: {
    width: 90,
    height: 90,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
