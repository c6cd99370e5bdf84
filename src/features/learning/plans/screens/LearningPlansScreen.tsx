/*
 * Puts the user's own learning plans and, where permitted, team progress on one screen. It builds
 * a list of routes from values in the store and draws a tab bar only when there is more than one;
 * otherwise the user's plans fill the screen alone.
 */
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getTeamProgressSetting } from '@/core/company/selectors';
import { isConnected } from '@/core/network/selectors';
import { getHasReporteesSetting } from '@/core/selectors';
import { t } from '@/i18n';
import { TabsContainer, type TabRoute } from '@/ui/components';
import { Colors, extendTestProps, getContainerMarginTop } from '@/ui/theme';
import { LearningPlanConstants } from '../constants';
import { TeamProgressTab } from '../../team/components/TeamProgressTab';
import { LearningPlansTab } from './LearningPlansTab';

/** The learning-plans tab: My learning, and Team progress for a manager while online. */
export function LearningPlansScreen() {
  const online = useAppSelector(isConnected) !== false;
  const teamProgressTabEnabled = useAppSelector(getTeamProgressSetting) === true;
  const hasReportees = useAppSelector(getHasReporteesSetting) === true;

  const routes: TabRoute[] = [
    { key: LearningPlanConstants.LEARNING_PLAN, title: t('myLearning'), tab: <LearningPlansTab /> },
  ];
  // Evaluated on every render, so losing the connection removes the second tab. The length test
  // below then swaps TabsContainer for the bare LearningPlansTab, which React mounts afresh,
  // running its mount effect again.
  if (online && teamProgressTabEnabled && hasReportees) {
    routes.push({ key: LearningPlanConstants.TEAM_PROGRESS, title: t('teamProgress'), tab: <TeamProgressTab /> });
  }
  return (
    <View style={styles.screen} {...extendTestProps('learning-plan-screen')}>
      {routes.length > 1 ? (
        <TabsContainer routes={routes} primaryColor={Colors.primary} swipeEnabled={false} />
      ) : (
        <LearningPlansTab />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    ...getContainerMarginTop(),
  },
});

export default LearningPlansScreen;
