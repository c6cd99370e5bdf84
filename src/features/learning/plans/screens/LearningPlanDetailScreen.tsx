/*
 * Shows one learning plan as a header followed by a list of its topics and contents, and opens an
 * item when it is tapped. The plan is read from the entity store, while the error and fetching
 * flags come from the learning-plans slice; together they decide between placeholder, spinner and
 * list. A request goes out once on mount, unless the plan is stored on the device and there is no
 * connection. In that offline case the stored copy is drawn straight away.
 */
import { useEffect } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getCompanyColor, isOfflineFeatureEnabled } from '@/core/company/selectors';
import { navigationService, useSceneTitle } from '@/core/navigation';
import { CONTENT_DETAIL, TOPIC_DETAIL } from '@/core/navigation/sceneKeys';
import { isConnected } from '@/core/network/selectors';
import { getLearningPlanById, isLearningPlanAvailableOffline } from '@/core/store/entities/selectors/learning';
import { addHttps, isRecord } from '@/core/utils';
import { t } from '@/i18n';
import { Placeholder, Spinner } from '@/ui/components';
import { Colors, extendTestProps, Fonts, getContainerMarginTop } from '@/ui/theme';
import { pathId } from '../../ids';
import TopicCard from '../../topics/components/TopicCard';
import type { LearningRootState } from '../../types';
import { getLearningPlanRequest } from '../actions';
import { LearningPlanConstants } from '../constants';
import { getLearningPlanDetail } from '../selectors';
import { LearningPlanDetailHeader } from '../components/LearningPlanDetailHeader';

/**
 * Items are handled as loose records, so a name or picture address has to pass a typeof check
 * before it is drawn.
 */
type Rec = Record<string, unknown>;

export interface LearningPlanDetailScreenProps {
  learningPlanId?: number | string;
  title?: string;
  source?: string;
}

/**
 * Prefers the 3x thumbnail and skips empty strings as well as missing values: with
 * thumbnail_3x_url '' and a filled thumbnail_url, the second is used. With neither, the result is
 * undefined and addHttps is not called.
 */
const imageOf = (record: Rec): string | undefined => {
  const image = [record.thumbnail_3x_url, record.thumbnail_url].find((v) => typeof v === 'string' && v !== '');
  return image === undefined ? undefined : (addHttps(image) as string);
};

/**
 * Topics and contents open different scenes, and an item of another type does nothing when tapped.
 * The download flag goes to the topic scene alone, and the source value differs between the two.
 */
function openItem(item: Rec, learningPlanId: number | string, enableDownloads: boolean) {
  const title = typeof item.name === 'string' ? item.name : '';
  if (item.type === LearningPlanConstants.TOPIC) {
    navigationService.push(TOPIC_DETAIL, {
      topicId: item.id,
      learningPlanId,
      title,
      enableDownloads,
      source: LearningPlanConstants.TOPIC,
    });
  } else if (item.type === LearningPlanConstants.CONTENT) {
    navigationService.push(CONTENT_DETAIL, {
      contentId: item.id,
      learningPlanId,
      title,
      source: LearningPlanConstants.LEARNING_PLAN,
    });
  }
}

/** One plan: its picture header and its topics and contents. */
export function LearningPlanDetailScreen({ learningPlanId, source }: LearningPlanDetailScreenProps) {
  const dispatch = useAppDispatch();
  // The code below works with this checked id and not with the raw prop, because undefined is what
  // switches off the lookup, the request and the taps on items.
  const id = pathId(learningPlanId);
  const plan = useAppSelector((state) => (id === undefined ? null : getLearningPlanById(state, id)));
  const detail = useAppSelector(getLearningPlanDetail);
  const primaryColor = useAppSelector(getCompanyColor) || Colors.primary;
  // Only an explicit false counts as offline; any other value is treated as being online.
  const online = useAppSelector(isConnected) !== false;
  const storedOffline = useAppSelector(
    (state: LearningRootState) => id !== undefined && isLearningPlanAvailableOffline(state, id),
  );
  const offlineFeature = Boolean(useAppSelector(isOfflineFeatureEnabled));
  // A stored plan still goes through the request while there is a connection, and a device that is
  // offline without a stored copy takes the request path too.
  const offlineMode = plan !== null && storedOffline && !online;
  // Needs a loaded plan, the company feature and a plan opened from a plan list; another source,
  // or none, leaves the download buttons out.
  const enableDownloads = plan !== null && source === LearningPlanConstants.LEARNING_PLAN && offlineFeature;

  useEffect(() => {
    // Uses the offline state of the first render, so a connection that returns while the screen is
    // open does not send the request.
    if (!offlineMode && id !== undefined) dispatch(getLearningPlanRequest(id));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  // The scene title follows the stored plan and is empty until that plan arrives. It is set ahead
  // of the early returns below, since hooks have to run in the same order on every render.
  const planTitle = typeof plan?.title === 'string' ? plan.title : '';
  useSceneTitle(planTitle);

  const isFetching = detail?.isFetching === true;
  // A screen opened offline has sent no request, so the slice's flags say nothing about this plan
  // and are passed over.
  if (!offlineMode) {
    // An id that cannot name a plan is never sent: it shows as a plan that cannot be found.
    if (detail?.error || id === undefined) {
      return (
        <View style={styles.screen}>
          <Placeholder
            iconName="graduation-cap"
            title={t('emptyLearningPlanTitle')}
            description={t('emptyLearningPlanDescription')}
          />
        </View>
      );
    }
    // The spinner replaces the list even when an earlier copy of the plan is already in the store.
    // An error is tested first and wins over it.
    if (isFetching) {
      return (
        <View style={[styles.screen, styles.centred]}>
          <Spinner color={primaryColor} size="large" />
        </View>
      );
    }
  }

  // A missing plan, or items that are not an array, gives an empty list. Entries that are not
  // records are dropped here, because the key and row code read their fields directly.
  const items = (Array.isArray(plan?.items) ? plan.items : []).filter(isRecord);
  return (
    <View style={styles.screen} {...extendTestProps('learning-plan-detail-screen')}>
      <SectionList
        sections={[{ title: t('modules'), data: items }]}
        keyExtractor={(item, index) => `${String(item.type)}-${String(item.id ?? index)}`}
        ListHeaderComponent={
          <LearningPlanDetailHeader
            title={planTitle}
            progress={plan?.progress}
            image={plan ? imageOf(plan as Rec) : undefined}
            primaryColor={primaryColor}
          />
        }
        renderSectionHeader={({ section }) => <Text style={styles.section}>{section.title}</Text>}
        renderItem={({ item }) => {
          const thumbnail = imageOf(item);
          return (
            <TopicCard
              entityId={item.id as number}
              learningPlanId={id}
              title={typeof item.name === 'string' ? item.name : ''}
              cardName={String(item.type ?? '')}
              progress={item.progress}
              thumbnailSource={thumbnail ? { uri: thumbnail } : undefined}
              content_type={typeof item.content_type === 'string' ? item.content_type : String(item.type ?? '')}
              // A plan's own contents are not downloaded with it: only topics offer the button.
              enableDownloads={enableDownloads && item.type === LearningPlanConstants.TOPIC}
              isRefreshing={isFetching}
              primaryColor={primaryColor}
              onPress={() => id !== undefined && openItem(item, id, enableDownloads)}
            />
          );
        }}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
      />
    </View>
  );
}

export default LearningPlanDetailScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, ...getContainerMarginTop() },
  centred: { alignItems: 'center', justifyContent: 'center' },
  section: {
    ...Fonts.platformFontWeights.bold(),
    fontSize: Fonts.size.h3,
    color: Colors.darkGray,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  separator: { height: 1, backgroundColor: Colors.lightestGray },
});
