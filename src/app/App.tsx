import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Root component; holds the app until its state is ready. */
export default function App() {
  return (
    <View style={styles.centered} testID="app_loading">
      <ActivityIndicator color="#d3d3d3" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
