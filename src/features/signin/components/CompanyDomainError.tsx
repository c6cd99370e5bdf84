/*
 * Picks and draws the error text under the company name field. An invalid name wins over the
 * attempt count; otherwise 1 attempt gives "not found", 2 or more the "still missing" text, and 0
 * nothing.
 */
import { StyleSheet, Text } from 'react-native';
import { t, type TranslationKey } from '@/i18n';
import { Colors, Fonts } from '@/ui/theme';

/** The key of the company screen's error text: a missing name first, then the look-up attempt. */
export function companyDomainErrorKey(numberOfAttempts: number, isSubdomainValid: boolean): TranslationKey | null {
  if (!isSubdomainValid) return 'companyDomainMissing';
  if (numberOfAttempts === 1) return 'companyNotFound';
  if (numberOfAttempts > 1) return 'companyDomainStillMissing';
  return null;
}

/**
 * Takes positional arguments, not props, so it is called as a function and not written as a JSX
 * element.
 */
export function CompanyDomainError(numberOfAttempts: number, isSubdomainValid: boolean) {
  const key = companyDomainErrorKey(numberOfAttempts, isSubdomainValid);
  if (!key) return null;
  return <Text style={styles.error}>{t(key)}</Text>;
}

const styles = StyleSheet.create({
  error: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h6, color: Colors.error, marginTop: 8 },
});

export default CompanyDomainError;
