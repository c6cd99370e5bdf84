/*
 * Draws the top bar of a scene from the untyped props the scene was opened with. The ids are
 * narrowed first, and a topic id makes the bar stand for the topic instead of its plan. The
 * company setting, the link flag and the source then decide whether a download button appears. The
 * button does its own status lookup and press handling; the bar reads status and connection only
 * to choose the icon's opacity.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { isOfflineFeatureEnabled } from '@/core/company/selectors';
import { navigationService } from '@/core/navigation';
import { isConnected } from '@/core/network/selectors';
import { EntitiesType, OfflineStatus } from '@/core/store/entities';
import { plainText } from '@/core/utils';
import { controlName } from '@/i18n';
import { FontAwesome } from '@/ui/icons';
import { Colors, extendTestProps, Fonts, getNavbarOffset } from '@/ui/theme';
import { getDownloadStatus, type OfflineRootState } from '../selectors';
import { DownloadContainer } from './DownloadContainer';

type Id = number | string;

/** What the router hands a scene's bar: the props the scene was opened with. */
export interface OfflineNavBarProps {
  /**
   * The values are unknown, so each one is checked or converted before use.
   */
  sceneProps: Readonly<Record<string, unknown>>;
}

/**
 * Turns null, an empty string and other types into undefined, so later checks need only one test.
 * A numeric 0 is kept as an id.
 */
const idOf = (value: unknown): Id | undefined =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' ? value : undefined;

/** A scene opened by a link offers downloads only for a plan link; otherwise any `source` does. */
export function getEnableDownloads(settingOn: unknown, deepLinking: unknown, source: unknown): boolean {
  // The company setting comes first: when it is off or missing, no link or source turns downloads
  // on.
  if (!settingOn) return false;
  // With the source 'Topic', a scene opened by a link gets false, and one opened inside the app
  // gets true. Without a source both get false.
  return deepLinking ? source === 'learningplan' : Boolean(source);
}

/** The bar of the plan detail and topic scenes: back, title, and the item's download button. */
export function OfflineNavBar({ sceneProps }: OfflineNavBarProps) {
  // The plan's or topic's name as the server sent it.
  const title = plainText(sceneProps.title);
  const learningPlanId = idOf(sceneProps.learningPlanId);
  const topicId = idOf(sceneProps.topicId);
  // Has to follow the same choice as the status lookup below, or a topic's id would be looked up
  // among the plans.
  const entityType = topicId !== undefined ? EntitiesType.TOPICS : EntitiesType.LEARNING_PLANS;
  const connected = useAppSelector((state) => isConnected(state) ?? false);
  const downloadStatus = useAppSelector(
    (state: OfflineRootState) =>
      getDownloadStatus(state, topicId ?? learningPlanId, entityType) ?? OfflineStatus.DEFAULT,
  );
  const settingOn = useAppSelector(isOfflineFeatureEnabled);
  const enableDownloads = getEnableDownloads(settingOn, sceneProps.deepLinking, sceneProps.source);
  // IN_PROGRESS is left out without effect on the look: a running download is drawn as a spinner,
  // which doesn't use iconStyle. Offline, this dims an item with nothing held to 0.55 and leaves a
  // COMPLETED one at 1.
  const available = downloadStatus === OfflineStatus.INCOMPLETE || downloadStatus === OfflineStatus.COMPLETED;

  return (
    <View style={offlineNavBarStyles.bar}>
      <Pressable
        style={offlineNavBarStyles.back}
        onPress={() => navigationService.pop()}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={controlName('back')}
        {...extendTestProps('back_button_c2a')}
      >
        <FontAwesome name="angle-left" size={35} color={Colors.darkGray} aria-hidden />
      </Pressable>
      <Text
        style={offlineNavBarStyles.title}
        numberOfLines={1}
        ellipsizeMode="tail"
        role={title ? 'heading' : undefined}
      >
        {title}
      </Text>
      <View style={offlineNavBarStyles.download}>
        {enableDownloads ? (
          <DownloadContainer
            learningPlanId={learningPlanId}
            topicId={topicId}
            entityType={entityType}
            isCancellable
            withinNavBar
            iconStyle={{ opacity: connected || available ? 1 : 0.55 }}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so a scene has to leave
 * getNavbarOffset() free at its top. The back and download boxes are both 28 wide, which keeps the
 * title centred between them, even when no button is drawn.
 */
export const offlineNavBarStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: getNavbarOffset(),
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  back: { width: 28, alignItems: 'flex-start', justifyContent: 'center' },
  title: { ...Fonts.style.h1, maxWidth: 180, color: Colors.black },
  download: { width: 28, alignItems: 'center', justifyContent: 'center' },
});

export default OfflineNavBar;
