/*
 * Holds the draft of a contribution and posts it when the navigation bar's event arrives. The form
 * and the community picker write into the draft; the event listener reads the latest draft through
 * a ref, validates it, and either dispatches the post or passes an error key to the parent. The
 * draft lives here and not in the form component, so typed fields outlast a change of type while
 * this component stays mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { getPrimaryColor } from '@/core/company/selectors';
import { NavBarEvents, SELECT_COMMUNITY, navigationService } from '@/core/navigation';
import { getUserId } from '@/core/selectors';
import { deviceEvents } from '@/platform/deviceEvents';
import { Colors } from '@/ui/theme';
import { postContent, type PostContentPayload } from '../actions';
import type { ContributionTypeRecord } from '../contributionTypes';
import { validateFormData } from '../validation';
import { ZVCommunityHandler, type SelectedCommunity } from './ZVCommunityHandler';

export interface ContributionFormContainerProps {
  contributionType: ContributionTypeRecord;
  onInvalidData: (errorKey: string) => void;
}

/**
 * A missing slice or flag counts as not posting.
 */
const isPosting = (state: unknown) =>
  (state as { contribution?: { posting?: boolean } | null }).contribution?.posting === true;

/** The form of the shown type with the community row; POST in the bar validates and sends it. */
export function ContributionFormContainer({ contributionType, onInvalidData }: ContributionFormContainerProps) {
  const dispatch = useAppDispatch();
  // Lets the listener read the posting flag at the moment of the tap, without redrawing this
  // component when it changes.
  const store = useAppStore();
  const primaryColor = useAppSelector(getPrimaryColor) || Colors.primary;
  const userId = useAppSelector(getUserId);
  const [formData, setFormData] = useState<Record<string, unknown>>({ description: '' });
  const [communities, setCommunities] = useState<readonly SelectedCommunity[]>([]);
  // The listener is not renewed when the draft changes, so its closure would keep the first
  // render's values; this ref is rewritten on each render.
  const latest = useRef({ formData, communities, contributionType, onInvalidData });
  latest.current = { formData, communities, contributionType, onInvalidData };

  useEffect(() => {
    const subscription = deviceEvents.addListener(NavBarEvents.Contribution, () => {
      // A second tap while the post is on its way sends nothing more.
      if (isPosting(store.getState())) return;
      const { formData: data, communities: chosen, contributionType: type, onInvalidData: invalid } = latest.current;
      // type and communities follow the spread, so a form field of the same name can't replace
      // them. An empty choice is sent as null, not as an empty array.
      const payload = {
        description: '',
        ...data,
        type: type.key,
        communities: chosen.length > 0 ? chosen.map((community) => community.id) : null,
      } as PostContentPayload;
      const result = validateFormData(payload);
      if (result.isValid) dispatch(postContent(payload));
      else invalid(result.errorKey);
    });
    // Without this, a form that has gone would go on answering taps with its last draft.
    return () => subscription.remove();
  }, [dispatch, store]);

  // Builds on the previous state, so two fields changed before the next render are both kept.
  const onFormDataChange = (field: string, value: unknown) => setFormData((data) => ({ ...data, [field]: value }));

  const openPicker = () =>
    navigationService.push(SELECT_COMMUNITY, {
      data: { communities },
      id: userId,
      // The returned list replaces the whole choice; null or undefined clears it.
      selectCommunities: (list: readonly SelectedCommunity[]) => setCommunities(list ?? []),
    });

  const { FormComponent } = contributionType;
  return (
    <View style={styles.container}>
      <FormComponent formData={formData} onFormDataChange={onFormDataChange} />
      <ZVCommunityHandler communities={communities} primaryColor={primaryColor} onPress={openPicker} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
