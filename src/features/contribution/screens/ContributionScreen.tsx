/*
 * Lets the user pick a kind of content and fill in its form, and turns a failed post into a
 * pop-up. The chosen type is local state that selects the form's configuration, while the outcome
 * of posting comes from the store through selectors. An effect watches the error flag and alerts
 * when it rises; input the form finds invalid is reported straight through a callback and does not
 * touch the store.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getPrimaryColor } from '@/core/company/selectors';
import { AlertDialog } from '@/ui/components';
import { Colors, getContainerMarginTop } from '@/ui/theme';
import { clearPost, type ContributionType } from '../actions';
import { ContributionFormContainer } from '../components/ContributionFormContainer';
import { ZVContributionButtonList } from '../components/typeBar';
import { ContributionTypeButtons, ContributionTypeConfig, QUESTION } from '../contributionTypes';
import { getErrorHttpStatus, getErrorMessage, getErrorStatus } from '../selectors';

// Too large a file is refused with 413: that is no question of community rights.
const PAYLOAD_TOO_LARGE = 413;

/** Writing a new content: the type bar, the form of the type, and its communities. */
export default function ContributionScreen() {
  const dispatch = useAppDispatch();
  const primaryColor = useAppSelector(getPrimaryColor) || Colors.primary;
  const hasError = useAppSelector(getErrorStatus);
  const errorMessage = useAppSelector(getErrorMessage);
  const errorStatus = useAppSelector(getErrorHttpStatus);
  const [postType, setPostType] = useState<ContributionType>(QUESTION);
  // The error flag as the effect last saw it. It is a ref because writing it must not cause
  // another render.
  const hadError = useRef(false);

  // The slice outlives the screen, so the result of an earlier post is dropped on mount.
  useEffect(() => {
    dispatch(clearPost());
  }, [dispatch]);

  useEffect(() => {
    const justFailed = hasError && !hadError.current;
    // Must be updated before the early return: a new request sets the flag back to false, and
    // recording that is what lets a second failure alert again.
    hadError.current = hasError;
    if (!justFailed) return;
    // For example, CLIENT_ERROR with 403 gives the permission message, and with 413 the general
    // one.
    if (errorMessage === 'CLIENT_ERROR' && errorStatus !== PAYLOAD_TOO_LARGE) {
      void AlertDialog(null, 'contributionCommunityPermissionError', [
        { text: 'ok', onPress: () => dispatch(clearPost()) },
      ]);
    } else {
      // Nothing the user typed or picked is lost; POST can be pressed again.
      void AlertDialog(null, 'contributionError', [{ text: 'ok' }]);
    }
  }, [hasError, errorMessage, errorStatus, dispatch]);

  const onInvalidData = (errorKey: string) => void AlertDialog(null, errorKey, [{ text: 'ok' }]);

  return (
    <View style={[styles.screen, getContainerMarginTop()]} testID="contribution_screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ContributionFormContainer contributionType={ContributionTypeConfig[postType]} onInvalidData={onInvalidData} />
      </ScrollView>
      <ZVContributionButtonList
        buttons={ContributionTypeButtons}
        activeButton={postType}
        primaryColor={primaryColor}
        onPress={(key) => setPostType(key as ContributionType)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingTop: 60, flexGrow: 1 },
});
