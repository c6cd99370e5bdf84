/*
 * Draws the profile menu as two stacked groups of rows. The component keeps no state: it hands its
 * callbacks and flags to menuConfig, which returns the entries of both groups, and turns each
 * entry into a ProfileMenuRow.
 */
import { StyleSheet, View } from 'react-native';
import type { EntityId } from '@/core/store/entities/types';
import { Colors } from '@/ui/theme';
import { menuConfig, type MenuEntry, type MenuFeatures } from './menuConfig';
import { ProfileMenuRow } from './ProfileMenuRow';

export interface ProfileMenuProps {
  userId: EntityId | null | undefined;
  onLogout: () => void;
  onOneToOnes: () => void;
  onObservations: () => void;
  onSurveys: () => void;
  onBugReport: () => void;
  onEvents: () => void;
  onChangePassword: () => void;
  features: MenuFeatures;
  isLoggedInBySSO?: boolean;
  isTamberly?: boolean;
  isConnected?: boolean;
}

/**
 * Disabled entries are mapped too, and the row itself decides to draw nothing. Keys have to be
 * unique within one group only, as each group is its own list.
 */
const rows = (entries: MenuEntry[]) =>
  entries.map((entry) => (
    <ProfileMenuRow
      key={entry.key}
      title={entry.label}
      iconLeft={entry.iconLeft}
      action={entry.action}
      enabled={entry.enabled}
      testId={entry.testId}
    />
  ));

export function ProfileMenu({
  userId,
  onLogout,
  onOneToOnes,
  onObservations,
  onSurveys,
  onBugReport,
  onEvents,
  onChangePassword,
  features,
  isLoggedInBySSO = false,
  isTamberly = false,
  isConnected = true,
}: ProfileMenuProps) {
  // The arguments go by position, and the callbacks share one type, so swapping two of them would
  // still compile. The order differs from the props: features and two flags stand between
  // onSurveys and onBugReport.
  const { topGroup, bottomGroup } = menuConfig(
    userId,
    onLogout,
    onOneToOnes,
    onObservations,
    onSurveys,
    features,
    isLoggedInBySSO,
    isTamberly,
    onBugReport,
    onEvents,
    onChangePassword,
    isConnected,
  );
  return (
    <View>
      <View style={styles.group}>{rows(topGroup)}</View>
      <View style={[styles.group, styles.second]}>{rows(bottomGroup)}</View>
    </View>
  );
}

/**
 * Rows draw their own bottom line, so a group adds just the line above its first row.
 */
const styles = StyleSheet.create({
  group: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.mediumGray },
  second: { marginTop: 10 },
});
