/*
 * Draws a titled bullet list from the password rules its caller passes in. Entries with `enabled`
 * false are dropped, and an entry with `isValid` true gets the error colour on both its bullet and
 * its label. The component holds no state, so the marks change only when new `requirements`
 * arrive.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/i18n';
import { Colors, Fonts } from '@/ui/theme';
import type { PasswordRequirement } from '../selectors';

export interface PasswordRequirementListProps {
  /**
   * `value` is used as the React key, so it must be unique among the enabled entries.
   */
  requirements: readonly PasswordRequirement[];
}

/** The server's rules for a new password; a rule the last attempt broke is drawn red. */
export function PasswordRequirementList({ requirements }: PasswordRequirementListProps) {
  return (
    <View style={styles.list}>
      <Text style={styles.title}>{t('newPasswordMust')}</Text>
      {requirements
        .filter((requirement) => requirement.enabled)
        .map((requirement) => (
          <View key={requirement.value} style={styles.row}>
            <Text style={[styles.text, requirement.isValid && styles.broken]}>•</Text>
            <Text style={[styles.text, styles.label, requirement.isValid && styles.broken]}>{requirement.label}</Text>
          </View>
        ))}
    </View>
  );
}

/**
 * `broken` comes last in the style arrays, so its colour wins over the one in `text`.
 */
const styles = StyleSheet.create({
  list: { marginTop: 10 },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5, color: Colors.darkGray, marginBottom: 5 },
  row: { flexDirection: 'row', marginBottom: 3 },
  text: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h6, color: Colors.darkGray },
  label: { flex: 1, marginLeft: 6 },
  broken: { color: Colors.error },
});

export default PasswordRequirementList;
