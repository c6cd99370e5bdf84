import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '@/ui/theme';
import { translateKey } from './translateKey';

export interface ListInfoHeaderProps {
  messageTranslationKey?: string;
}

/** A light grey strip above a list with the translated text of a key. */
export function ListInfoHeader({ messageTranslationKey = '' }: ListInfoHeaderProps) {
  return (
    <View style={styles.strip} testID="list_info_header">
      <Text style={styles.text}>{translateKey(messageTranslationKey)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.lightestGray, paddingHorizontal: 15, paddingVertical: 8 },
  text: { fontFamily: Fonts.type.regular, fontSize: 12, color: Colors.darkGray },
});
