/*
 * Lets the user switch between feeds and, where the selected feed has a secondary button, open the
 * sheet for its time window. What is drawn comes from the store and from the
 * `FeedContentSwitcherTypes` table. Taps only dispatch actions and the component holds no state,
 * so a pill changes its look once the store has changed, not on the press itself.
 */
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SHEET_TYPE_FEED_RECOMMENDATIONS, showActionSheet } from '@/core/application';
import { t } from '@/i18n';
import { Colors } from '@/ui/theme';
import { setFeedRecommendationSwitchingWarning, updateFeedType } from '../actions';
import type { FeedType } from '../constants';
import { FeedContentSwitcherButtons, FeedContentSwitcherTypes } from '../recommendations';
import { getAutoSwitchingState, getSelectedFeedFilterType, getSelectedFeedType } from '../selectors';
import { PillButton, TextButtonWithRightIcon, WarningBanner } from './SwitcherButtons';

/** The feed pills, the recommended window button and the widened-window banner. */
export function FeedSwitcherContainer() {
  const dispatch = useAppDispatch();
  const selectedFeedType = useAppSelector(getSelectedFeedType);
  const selectedFeedFilter = useAppSelector((state) => getSelectedFeedFilterType(state) ?? '');
  const autoSwitching = useAppSelector((state) => getAutoSwitchingState(state) ?? false);
  // The cast only satisfies the compiler. For a type the table lacks, or one without a secondary
  // button, this is undefined and both the button and the banner are left out.
  const secondary = FeedContentSwitcherTypes[selectedFeedType as FeedType]?.secondaryButtonConfig;
  // Tapping the pill that is already selected dispatches nothing, so it cannot set off the work of
  // a feed change again.
  const choose = (key: FeedType) => {
    if (key !== selectedFeedType) dispatch(updateFeedType(key));
  };
  // The device's own casing rules, as the sentence reads in its language.
  const period = selectedFeedFilter ? t(selectedFeedFilter).toLocaleLowerCase() : '';
  // The banner needs the secondary button as well as the flag, so it does not stand over a feed
  // that has no window to choose. Closing it dispatches only the warning flag; the selected window
  // is not part of that action.
  return (
    <View style={styles.container}>
      <View style={styles.pills}>
        {FeedContentSwitcherButtons.map((entry) => (
          <PillButton
            key={entry.key}
            buttonText={t(entry.textTranslationKey)}
            accessibilityLabel={t(entry.textTranslationKey)}
            isSelected={entry.key === selectedFeedType}
            onPress={() => choose(entry.key)}
          />
        ))}
      </View>
      {secondary ? (
        <TextButtonWithRightIcon
          buttonText={secondary.buttonText(selectedFeedFilter)}
          accessibilityLabel={secondary.accessibilityLabel(selectedFeedFilter)}
          iconRight={{ name: secondary.iconName, size: secondary.iconSize, colour: secondary.iconColor }}
          onPress={() => dispatch(showActionSheet(SHEET_TYPE_FEED_RECOMMENDATIONS))}
        />
      ) : null}
      {secondary && autoSwitching ? (
        <WarningBanner
          warningMessage={t('noRecommendationsForThisPeriod', { period })}
          onDismiss={() => dispatch(setFeedRecommendationSwitchingWarning(false))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 10, paddingVertical: 10, backgroundColor: Colors.background },
  pills: { flexDirection: 'row' },
});
