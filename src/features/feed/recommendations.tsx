/*
 * Describes the two entries of the feed switcher and builds the action sheet that picks the time
 * window for recommendations. The chosen window leaves here as a getFeedRecommendationByFilter
 * action, which the reducer stores and the saga answers with a new request.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { hideActionSheet, type ActionSheetConfig, type ActionSheetOption, type Dispatch } from '@/core/application';
import { cancelOption } from '@/core/application/actionSheet';
import { t } from '@/i18n';
import { Fonts } from '@/ui/theme';
import { getFeedRecommendationByFilter } from './actions';
import {
  MOST_RECENT,
  RECOMMENDED,
  timeFilterConstantList,
  type FeedType,
  type RecommendationTimeFilter,
} from './constants';

export interface SwitcherEntry {
  key: FeedType;
  textTranslationKey: 'mostRecent' | 'recommended';
  noContentPlaceholderText: '' | 'noRecommendedContentDescription';
  /**
   * Only the recommended entry has this button, since only that list has a time window.
   */
  secondaryButtonConfig?: {
    buttonText: (filter: RecommendationTimeFilter | '') => ReactElement;
    accessibilityLabel: (filter: RecommendationTimeFilter | '') => string;
    iconName: 'chevron-down';
    iconSize: number;
    iconColor: string;
  };
}

const windowTitle = (filter: RecommendationTimeFilter | '') => t(filter);

export const FeedContentSwitcherTypes: Record<FeedType, SwitcherEntry> = {
  [MOST_RECENT]: { key: MOST_RECENT, textTranslationKey: 'mostRecent', noContentPlaceholderText: '' },
  [RECOMMENDED]: {
    key: RECOMMENDED,
    textTranslationKey: 'recommended',
    noContentPlaceholderText: 'noRecommendedContentDescription',
    secondaryButtonConfig: {
      buttonText: (filter) => (
        <Text>
          {`${t('from')} `}
          <Text style={{ fontFamily: Fonts.type.semibold }}>{windowTitle(filter)}</Text>
        </Text>
      ),
      // Repeats the words of buttonText as a plain string, because a label cannot hold nested
      // elements; change the two together.
      accessibilityLabel: (filter) => `${t('from')} ${windowTitle(filter)}`,
      iconName: 'chevron-down',
      iconSize: 18,
      iconColor: 'black',
    },
  },
};

export const FeedContentSwitcherButtons: readonly SwitcherEntry[] = [
  FeedContentSwitcherTypes[MOST_RECENT],
  FeedContentSwitcherTypes[RECOMMENDED],
];

/** One row per window, then Cancel; built afresh on each call. */
export function recommendationFilterOptions(): ActionSheetOption[] {
  const windows = timeFilterConstantList.map((filter) => ({
    key: filter,
    title: t(filter),
    // The true marks the choice as the user's own, which keeps an empty result from being reported
    // as an automatic fallback.
    onPressHandler: (dispatch: Dispatch) => {
      dispatch(getFeedRecommendationByFilter(filter, true));
      dispatch(hideActionSheet());
    },
  }));
  // Cancel must stay last: with three windows at 0 to 2 it sits at 3, the index
  // feedRecommendationsConfig gives from the list's length.
  return [...windows, cancelOption('shareOptionCancel')];
}

export function feedRecommendationsConfig(): ActionSheetConfig {
  return {
    title: t('showRecommendationsFrom'),
    options: recommendationFilterOptions(),
    cancelButtonIndex: timeFilterConstantList.length,
  };
}
