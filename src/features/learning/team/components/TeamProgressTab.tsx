/*
 * Requests the reportees' plans on mount and shows them as one list of cards per state. The
 * request status selects between a spinner, an error placeholder and the lists. The store keeps
 * the full groups, while the two filters are local state applied on each render. A reminder button
 * puts title, kind and receivers into the store's modal state; the sheet mounted here reads them
 * and dispatches the sending, and store state decides when a snackbar appears.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getPrimaryColor } from '@/core/company/selectors';
import { t, type TranslationKey } from '@/i18n';
import { Placeholder, Snackbar, Spinner } from '@/ui/components';
import {
  CheckFilledIconComponent,
  ClockFilledIconComponent,
  HalfCircleIconComponent,
  WarningIconComponent,
  type IconProps,
} from '@/ui/icons';
import { Colors, extendTestProps, Fonts } from '@/ui/theme';
import { CardsScrollView } from '../../plans/components/CardsScrollView';
import type { LearningPlanState } from '../../plans/constants';
import { getReporteesPlansRequest, ReminderModalTypes, resetNotification, showModal } from '../actions';
import { createFilteredPlans, type DropdownOption } from '../filters';
import { GROUP_KEYS, type ReporteePlanEntry } from '../reporteeData';
import { getReporteePlans, getReporteesPlansRequestStatus, getSnackbarData, isSnackbarVisible } from '../selectors';
import { NotificationsModal } from './NotificationsModal';
import { ReporteeGroupHeader, ReporteePlanCard, type ReminderTarget } from './ReporteePlanCard';
import { TeamProgressFilterBar } from './TeamProgressFilterBar';

/**
 * How one state is presented: the heading's text, colour and icon, and the word for it inside a
 * sentence.
 */
interface GroupLook {
  label: TranslationKey;
  color: string;
  icon: ComponentType<IconProps>;
  /**
   * Kept apart from the label because the reminder title may need another form, as with
   * "upcomingDeadline" beside the heading's "upcomingDeadlines".
   */
  word: TranslationKey;
}

/**
 * The Record type makes the compiler demand an entry for every state. The order on screen comes
 * from GROUP_KEYS, so moving entries here changes nothing.
 */
const GROUPS: Record<LearningPlanState, GroupLook> = {
  overdue: { label: 'overdue', color: Colors.overdue, icon: WarningIconComponent, word: 'overdue' },
  upcoming_deadlines: {
    label: 'upcomingDeadlines',
    color: '#BD4800',
    icon: ClockFilledIconComponent,
    word: 'upcomingDeadline',
  },
  complete: { label: 'complete', color: '#067A59', icon: CheckFilledIconComponent, word: 'completed' },
  in_progress: { label: 'inProgress', color: '#1E40AF', icon: HalfCircleIconComponent, word: 'inProgress' },
};

/**
 * Goes to the scroll view, not straight to the cards: each card uses the margin that renderCard is
 * called with.
 */
const CARD_MARGIN = 5;

/** The group reminder's title, also the spoken name of the button that opens it. */
const groupReminderTitle = (state: LearningPlanState) =>
  t('sendReminderNotificationAll', { receiver: t(GROUPS[state].word) });

/** The reportees' plans by state, with filters and reminders. */
export function TeamProgressTab() {
  const dispatch = useAppDispatch();
  const plans = useAppSelector(getReporteePlans);
  // With no status in the store, this stands for neither loading nor failed, so rendering goes on
  // to the lists and not to the spinner or the placeholder.
  const request = useAppSelector(getReporteesPlansRequestStatus) ?? {
    isFetching: false,
    error: false,
  };
  // The || also replaces an empty string, which ?? would let through.
  const primaryColor = useAppSelector(getPrimaryColor) || Colors.primary;
  const showSnackbar = useAppSelector(isSnackbarVisible);
  const snackbar = useAppSelector(getSnackbarData);
  // Undefined means no filter. These hooks must stay above the early returns below, since React
  // needs the same hooks to run in the same order on every render.
  const [userFilter, setUserFilter] = useState<DropdownOption | undefined>();
  const [planFilter, setPlanFilter] = useState<DropdownOption | undefined>();

  // Runs after mount, and again only if dispatch itself changes; choosing a filter does not load
  // the plans again.
  useEffect(() => {
    dispatch(getReporteesPlansRequest());
  }, [dispatch]);

  // The two early returns cover loading without an error and an error without loading. When both
  // flags are set or both are clear, the lists are drawn from whatever plans the store holds.
  if (request.isFetching && !request.error) {
    return (
      <View style={styles.centred} {...extendTestProps('team_progress_tab_loading_icon')}>
        <Spinner color={primaryColor} size="large" />
      </View>
    );
  }
  if (!request.isFetching && request.error) {
    return (
      <View style={styles.fill} {...extendTestProps('team_progress_tab_error_placeholder')}>
        <Placeholder iconName="frown-o" title={t('contentErrorTitle')} description={t('reporteePlansError')} />
      </View>
    );
  }

  // A single reminder still carries an array, because the sheet hands the same receiver field to
  // both kinds of request. The casts to number only satisfy the compiler; they convert nothing at
  // run time.
  const remindOne = ({ username, user_id, learning_plan_id }: ReminderTarget) =>
    dispatch(
      showModal({
        title: t('sendReminderNotification', { receiver: username }),
        modalType: ReminderModalTypes.USER_NOTIFICATION,
        receiver: [{ user_id: user_id as number, learning_plan_id: learning_plan_id as number }],
      }),
    );
  // A group reminder goes to every plan of the group, whatever the filters show.
  const remindGroup = (state: LearningPlanState) =>
    dispatch(
      showModal({
        title: groupReminderTitle(state),
        modalType: ReminderModalTypes.GROUP_NOTIFICATION,
        receiver: (plans?.[state] ?? []).map((entry) => ({
          user_id: entry.user.id as number,
          learning_plan_id: entry.plan.id as number,
        })),
      }),
    );

  // Worked out on each render and not stored, so new plans or a new choice show at once and cannot
  // disagree with an older result.
  const filtered = createFilteredPlans({ plans, userFilter, planFilter });
  // A group left without cards loses its heading and with it the group's reminder button. If only
  // in_progress has matches, the result is that one key; if it is empty, the text for an empty
  // list appears.
  const shown = GROUP_KEYS.filter((key) => filtered[key].length > 0);
  // The "handled" setting lets a tap reach a button while the keyboard is open, where the default
  // would spend that tap on closing the keyboard. The index in each card's key keeps entries apart
  // even if the same user and plan occur twice, as in "3-5-0" and "3-5-1". The snackbar stands
  // outside the scroll view, so it stays in place while the lists move.
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        {...extendTestProps('team-progress-screen')}
      >
        <TeamProgressFilterBar plans={plans} userFilterCallBack={setUserFilter} planFilterCallBack={setPlanFilter} />
        {shown.length > 0 ? (
          shown.map((key) => (
            <CardsScrollView<ReporteePlanEntry>
              key={key}
              data={filtered[key]}
              itemsLength={filtered[key].length}
              contentMarginHorizontal={CARD_MARGIN}
              keyOf={(entry, index) => `${String(entry.user.id)}-${String(entry.plan.id)}-${index}`}
              renderHeader={
                <ReporteeGroupHeader
                  renderIcon={GROUPS[key].icon}
                  label={t(GROUPS[key].label)}
                  color={GROUPS[key].color}
                  type={key}
                  reminderLabel={groupReminderTitle(key)}
                  onPress={() => remindGroup(key)}
                />
              }
              renderCard={(entry, _width, margin) => (
                <ReporteePlanCard
                  user={entry.user}
                  plan={entry.plan}
                  onPress={remindOne}
                  contentMarginHorizontal={margin}
                />
              )}
            />
          ))
        ) : (
          <View style={styles.empty} {...extendTestProps('team_progress_tab_empty_list_placeholder')}>
            <Text style={styles.emptyText}>{t('reporteePlansEmpty')}</Text>
          </View>
        )}
        <NotificationsModal />
      </ScrollView>
      {showSnackbar ? (
        <View style={styles.snackbar}>
          <Snackbar
            message={snackbar.text}
            backgroundColor={snackbar.backgroundColor}
            textColor={snackbar.textColor}
            closable
            showActionButton={false}
            onDurationExpired={() => dispatch(resetNotification())}
          />
        </View>
      ) : null}
    </View>
  );
}

export default TeamProgressTab;

/**
 * Placed below the component but ready in time: the styles are read when the component renders,
 * after the module has been evaluated. The snackbar is absolute, so it lies over the lists without
 * taking room from them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
  empty: { backgroundColor: Colors.white, padding: 40, alignItems: 'center' },
  emptyText: {
    ...Fonts.platformFontWeights.regular(),
    fontSize: Fonts.size.h4,
    color: Colors.darkGray,
    textAlign: 'center',
  },
  snackbar: { position: 'absolute', left: 8, right: 8, bottom: 16, zIndex: 100 },
});
