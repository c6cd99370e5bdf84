/*
 * Draws the parts of the team list: a group heading with its reminder button, and a card for one
 * reportee's plan. They keep no state and send nothing themselves. Reminder presses go to the
 * parent through callbacks, while the name and the picture on a card push the profile screen
 * directly. A card prepares the user's and plan's names once and uses the same strings for the
 * visible text and the spoken label; the user's name also goes to the callback.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { controlName, t } from '@/i18n';
import { navigationService } from '@/core/navigation';
import { USER_PROFILE } from '@/core/navigation/sceneKeys';
import { addHttps, isValidString, plainText } from '@/core/utils';
import { RoundAvatar } from '@/ui/components';
import { FontAwesome5, SendNotificationIconComponent, type IconProps } from '@/ui/icons';
import { Colors, extendTestProps, Fonts } from '@/ui/theme';
import type { ReporteePlanEntry } from '../reporteeData';
import { formatStatusText, shouldRenderProgression } from '../statusText';

/**
 * Border and icon take the same colour, so the button matches the heading it stands in. The
 * default label also applies when undefined is passed, which lets the group header forward its
 * optional reminderLabel without a check.
 */
export function SendReminderButton({
  onPress,
  color,
  label = t('sendReminder'),
}: {
  onPress: () => void;
  color: string;
  /** The spoken name: whom the reminder goes to. */
  label?: string;
}) {
  return (
    <Pressable
      style={[styles.circle, { borderColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...extendTestProps('group-reminder-button')}
    >
      <SendNotificationIconComponent width={18} height={18} style={{ color }} />
    </Pressable>
  );
}

/**
 * The icon prop is renamed to Icon because JSX treats a lower-case tag as a built-in element, not
 * as a component held in a variable.
 */
export function ReporteeGroupHeader({
  renderIcon: Icon,
  label,
  onPress,
  color,
  type,
  reminderLabel,
}: {
  renderIcon: ComponentType<IconProps>;
  label: string;
  /**
   * Receives the header's own type back, so one handler can serve several groups. A caller that
   * already knows the group may ignore the argument.
   */
  onPress: (type: string) => void;
  color: string;
  /**
   * Used twice: as the ending of the test id and as the argument of onPress.
   */
  type: string;
  /** The spoken name of the group's reminder button. */
  reminderLabel?: string;
}) {
  return (
    <View style={styles.groupHeader} {...extendTestProps(`reportee-group-${type}`)}>
      <View style={styles.groupLabel}>
        <Icon width={20} height={20} style={{ color }} />
        <Text style={[styles.groupText, { color }]}>{label}</Text>
      </View>
      <SendReminderButton onPress={() => onPress(type)} color={color} label={reminderLabel} />
    </View>
  );
}

export function ReporteeAvatar({
  thumbnail,
  size = 44,
  onPress,
}: {
  /**
   * Typed as unknown because the value is checked at run time; anything but a non-empty string
   * counts as no picture.
   */
  thumbnail?: unknown;
  size?: number;
  onPress: () => void;
}) {
  // Without a usable address the avatar gets no source at all, instead of a source object with an
  // empty uri.
  const uri = typeof thumbnail === 'string' && thumbnail !== '' ? (addHttps(thumbnail) as string) : undefined;
  // The name beside it opens the same profile: the picture is a tap target only, neither heard nor
  // a second stop of the keyboard.
  return (
    <Pressable onPress={onPress} tabIndex={-1} aria-hidden>
      <RoundAvatar diameter={size} source={uri ? { uri } : undefined} />
    </Pressable>
  );
}

/**
 * What a card hands to its callback. The two ids identify the receiver in the request, while the
 * name only serves to word the sheet's title.
 */
export interface ReminderTarget {
  /**
   * The plain-text name as shown on the card, empty when the reportee has none.
   */
  username: string;
  user_id: ReporteePlanEntry['user']['id'];
  learning_plan_id: ReporteePlanEntry['plan']['id'];
}

/**
 * Draws one pairing of a user with a plan. The card is 350 wide and the margin applies to both
 * sides, so the default of 10 makes it take up 370.
 */
export function ReporteePlanCard({
  user,
  plan,
  onPress,
  contentMarginHorizontal = 10,
}: ReporteePlanEntry & { onPress: (target: ReminderTarget) => void; contentMarginHorizontal?: number }) {
  const openProfile = () => navigationService.push(USER_PROFILE, { id: user.id });
  // The null check comes first because String(null) would put the word "null" on the card. Other
  // values that are not strings are turned into text.
  const name = user.name == null ? '' : plainText(String(user.name));
  const planName = plan.name == null ? '' : plainText(String(plan.name));
  const status = formatStatusText(plan.learningPlanState, plan.expirationInfo);
  // Decided apart from the status text, so a card can show either line, both or neither.
  const progress = shouldRenderProgression(plan.learningPlanState, plan.expirationInfo.reset_date);
  // A missing progression reads as "0%" when the progress line is shown. The word for an unknown
  // name goes into the spoken label only; the visible text and the callback keep the empty string.
  return (
    <View
      style={[styles.card, { marginHorizontal: contentMarginHorizontal }]}
      {...extendTestProps('reportee-plan-card')}
    >
      <ReporteeAvatar thumbnail={user.avatarUrl} onPress={openProfile} />
      <View style={styles.details}>
        <View>
          <Pressable onPress={openProfile} accessibilityRole="button">
            <Text style={styles.name} numberOfLines={1} {...extendTestProps('kvrt-mobile-txt-reporteeUserName')}>
              {name}
            </Text>
          </Pressable>
          <Text style={styles.plan} numberOfLines={2} {...extendTestProps('kvrt-mobile-txt-reporteeLearningPlanTitle')}>
            {planName}
          </Text>
        </View>
        <View>
          {isValidString(status) ? (
            <Text style={styles.meta} {...extendTestProps('kvrt-mobile-txt-learningPlanStatus')}>
              {status}
            </Text>
          ) : null}
          {progress ? (
            <Text style={styles.meta} {...extendTestProps('kvrt-mobile-txt-reporteeLearningPlanProgress')}>
              {`${String(plan.progression ?? 0)}%`}
            </Text>
          ) : null}
        </View>
      </View>
      <Pressable
        style={[styles.circle, styles.bell]}
        onPress={() => onPress({ username: name, user_id: user.id, learning_plan_id: plan.id })}
        accessibilityRole="button"
        // One reportee has a card per plan: the name says both.
        accessibilityLabel={controlName('sendReminderTo', {
          name: name || t('unknown'),
          plan: planName || t('unknown'),
        })}
        {...extendTestProps('kvrt-mobile-btn-reporteeBellReminder')}
      >
        <FontAwesome5 name="bell" iconStyle="regular" size={18} color={Colors.emperor} />
      </Pressable>
    </View>
  );
}

/**
 * The widths on a card depend on each other. Padding and border leave 350 - 32 - 2 = 316 inside;
 * the avatar takes 44, the gap 12, the details at most 250 - 44 = 206 and the bell 44, together
 * 306. Widening one of them by more than the remaining 10 makes the row too tight.
 */
const styles = StyleSheet.create({
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 24,
    marginBottom: 8,
  },
  groupLabel: { flexDirection: 'row', alignItems: 'center' },
  groupText: { fontSize: 20, fontWeight: '600', marginLeft: 8 },
  circle: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  bell: { borderColor: Colors.emperor },
  card: {
    width: 350,
    height: 180,
    borderWidth: 1,
    borderColor: Colors.silver,
    borderRadius: 25,
    padding: 16,
    flexDirection: 'row',
    backgroundColor: Colors.white,
  },
  details: { maxWidth: 250 - 44, flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { ...Fonts.platformFontWeights.semibold(), fontSize: 16, color: Colors.darkGray, maxWidth: 180 },
  plan: { ...Fonts.platformFontWeights.regular(), fontSize: Fonts.size.h5, color: Colors.darkGray, marginTop: 4 },
  meta: { ...Fonts.platformFontWeights.regular(), fontSize: Fonts.size.h7, color: Colors.darkGray, marginTop: 2 },
});
