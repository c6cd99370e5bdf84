/*
 * Chooses what stands at the foot of a plan card: a completed mark, a start label or an animated
 * progress bar. Progress is clamped first, and the checks then run in that order, with the bar as
 * the remaining case.
 */
import { StyleSheet, Text, View } from 'react-native';
import { isCompleted, isNotStarted } from '@/core/store/entities/planProgress';
import { t } from '@/i18n';
import { FontAwesome5 } from '@/ui/icons';
import { Colors, extendTestProps, Fonts } from '@/ui/theme';
import { LearningPlanConstants } from '../constants';
import { AnimatedProgressBar, clampProgress } from './AnimatedProgressBar';

export interface LearningPlanStatusFooterProps {
  progress?: unknown;
  primaryColor?: string;
  statusType?: string;
}

export function LearningPlanStatusFooter({
  progress = 0,
  primaryColor = Colors.primary,
  statusType,
}: LearningPlanStatusFooterProps) {
  // Both checks below thus receive a number within 0 to 100: 120 is tested as 100, and an
  // unreadable value as 0.
  const value = clampProgress(progress);
  if (isCompleted(value)) {
    return (
      <View style={styles.row} {...extendTestProps('status_complete')}>
        <FontAwesome5 name="check-circle" iconStyle="regular" size={16} color={Colors.green} />
        <Text style={[styles.text, styles.complete]}>{t('complete')}</Text>
      </View>
    );
  }
  // A plan listed as in progress skips the start label even when not started, and shows the bar at
  // its current value.
  if (isNotStarted(value) && statusType !== LearningPlanConstants.STATUS_TYPES.inProgress) {
    return (
      <View style={styles.row} {...extendTestProps('status_not_started')}>
        <Text style={[styles.text, { color: primaryColor }]}>{t('start')}</Text>
      </View>
    );
  }
  return (
    <View {...extendTestProps('status_in_progress')}>
      <AnimatedProgressBar progress={value} barColor={primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...Fonts.platformFontWeights.semibold(), fontSize: Fonts.size.h5 },
  complete: { color: Colors.green, marginLeft: 6 },
});
