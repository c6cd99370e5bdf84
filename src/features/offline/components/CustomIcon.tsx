import { StyleSheet, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/ui/theme';
import { customIconGlyphs, glyphPath } from './customIconGlyphs';

export interface CustomIconProps {
  name: string;
  styles: StyleProp<TextStyle>;
  color?: ColorValue;
  testID?: string;
}

const EM = customIconGlyphs.preferences.fontPref.metrics.emSize;
const DEFAULT_SIZE = 16;

/**
 * A glyph of the app's own icon set, drawn from its outline: the text style's font size is the
 * glyph's size and its margins place it, as a font glyph would be.
 */
export function CustomIcon({ name, styles, color = Colors.primary, testID }: CustomIconProps) {
  const { fontSize, color: _ignored, ...box } = (StyleSheet.flatten(styles) ?? {}) as TextStyle;
  const size = typeof fontSize === 'number' ? fontSize : DEFAULT_SIZE;
  const d = glyphPath(name);
  if (!d) return null;
  return (
    <View style={box as ViewStyle} testID={testID}>
      <Svg width={size} height={size} viewBox={`0 0 ${EM} ${EM}`}>
        <Path d={d} fill={color} fillRule="evenodd" />
      </Svg>
    </View>
  );
}

export default CustomIcon;
