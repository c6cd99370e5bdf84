import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@/ui/theme';

/** Room at the right end of a field for the password field's icons. */
export const ICON_ROOM = 64;

export const inputStyles = StyleSheet.create({
  field: {
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
    borderRadius: 2,
    height: 40,
    paddingLeft: 10,
    paddingRight: ICON_ROOM,
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.h3,
    color: Colors.darkGray,
    letterSpacing: 1.5,
  },
});
