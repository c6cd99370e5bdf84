import { StyleSheet } from 'react-native';
import { Colors, getContainerMarginTop } from '@/ui/theme';

/** The body of the user's own lists (communities, topics): below the bar, a hairline on top. */
export const profileListScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    ...getContainerMarginTop(),
    backgroundColor: Colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
});
