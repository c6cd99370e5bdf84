import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { hideActionSheet, type ActionSheetConfig, type ActionSheetOption, type Dispatch } from '@/core/application';
import { t } from '@/i18n';
import { Fonts } from '@/ui/theme';
import { getFeedRecommendationByFilter } from './actions';
import { MOST_RECENT, RECOMMENDED, timeFilterConstantList, timeFilterDateValue, type FeedType } from './constants';

export interface SwitcherEntry {
  key: FeedType;
  textTranslationKey: 'mostRecent' | 'recommended';
  noContentPlaceholderText: '' | 'noRecommendedContentDescription';
  secondaryButtonConfig?: {
    buttonText: (filter: string) => ReactElement;
    accessibilityLabel: (filter: string) => string;
    iconName: 'chevron-down';
    iconSize: number;
    iconColor: string;
  };
}

const windowTitle = (filter: string) => t(filter as never);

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

export function getPlaceholderText(type: unknown): { noContentPlaceholderText?: string } {
  const entry = FeedContentSwitcherTypes[type as FeedType];
  return entry ? { noContentPlaceholderText: entry.noContentPlaceholderText } : {};
}

/** One row per window, then Cancel; built afresh on each call. */
export function recommendationFilterOptions(): (ActionSheetOption & { value?: () => string })[] {
  const windows = timeFilterConstantList.map((filter) => ({
    key: filter,
    title: t(filter),
    value: () => timeFilterDateValue(filter),
    onPressHandler: (dispatch: Dispatch) => {
      dispatch(getFeedRecommendationByFilter(filter, true));
      dispatch(hideActionSheet());
    },
  }));
  const cancel = {
    key: 'cancel',
    title: t('shareOptionCancel'),
    onPressHandler: (dispatch: Dispatch) => {
      dispatch(hideActionSheet());
    },
  };
  return [...windows, cancel];
}

export function feedRecommendationsConfig(): ActionSheetConfig {
  return { title: t('showRecommendationsFrom'), options: recommendationFilterOptions(), cancelButtonIndex: 4 };
}
