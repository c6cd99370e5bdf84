/*
 * Draws the thin grey rule that a list such as `PagedList` puts between two neighbouring rows.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/Colors';

/** A 1-high line between list rows. */
export function ListSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: Colors.lightGray },
});

export default ListSeparator;
