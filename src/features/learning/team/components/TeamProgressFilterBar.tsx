/*
 * Offers one dropdown of reportees and one of plans, and reports each choice to the parent, which
 * does the filtering. The options are derived from the plans passed in and computed again when
 * that object changes. The only state here is a counter shared by both dropdowns.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { t } from '@/i18n';
import { extractPlanNamesFromPlans, extractUsersFromPlans, type DropdownOption } from '../filters';
import type { ReporteePlanGroups } from '../reporteeData';
import { Dropdown } from './Dropdown';

export interface TeamProgressFilterBarProps {
  /**
   * May be undefined before the plans have loaded; both option lists are then empty.
   */
  plans: Partial<ReporteePlanGroups> | undefined;
  userFilterCallBack: (option?: DropdownOption) => void;
  planFilterCallBack: (option?: DropdownOption) => void;
}

/** Narrows the shown plans to one reportee, one plan, or both. */
export function TeamProgressFilterBar({ plans, userFilterCallBack, planFilterCallBack }: TeamProgressFilterBarProps) {
  const users = useMemo(() => extractUsersFromPlans(plans), [plans]);
  const planNames = useMemo(() => extractPlanNamesFromPlans(plans), [plans]);
  // Counts choices made in either dropdown. Both get it as their reset token, so choosing in one
  // also changes the token of the other.
  const [choices, setChoices] = useState(0);
  // Wraps a parent callback so that it hears of the choice first and the counter moves afterwards.
  // An undefined option is passed on as it is and means no filter.
  const chosen = (report: (option?: DropdownOption) => void) => (option?: DropdownOption) => {
    report(option);
    setChoices((n) => n + 1);
  };
  return (
    <View>
      {/* The users dropdown draws over the plans dropdown where its list overlaps. */}
      <View style={{ zIndex: 2 }}>
        <Dropdown
          options={users}
          noOptionMessage={t('selectEmpty')}
          placeholderText={t('allUsers')}
          onOptionSelected={chosen(userFilterCallBack)}
          resetToken={choices}
        />
      </View>
      <View style={{ zIndex: 1 }}>
        <Dropdown
          options={planNames}
          noOptionMessage={t('selectEmpty')}
          placeholderText={t('allLearningPlans')}
          onOptionSelected={chosen(planFilterCallBack)}
          resetToken={choices}
        />
      </View>
    </View>
  );
}
