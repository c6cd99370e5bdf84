/*
 * Shows one topic as a list of chapter sections, each headed by its viewed count, with an
 * assessment footer below. Opening the screen dispatches a topic request, but what is drawn comes
 * from the entity tables, while the topics slice supplies only the fetching and error flags. Those
 * flags choose between placeholder, spinner and list, unless the device is offline and the topic
 * is stored, in which case the list is drawn regardless.
 */
import { useEffect, useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getCompanyColor } from '@/core/company/selectors';
import { navigationService, useSceneTitle } from '@/core/navigation';
import { CONTENT_DETAIL } from '@/core/navigation/sceneKeys';
import { isConnected } from '@/core/network/selectors';
import {
  getChapters,
  getChaptersData,
  getTopic,
  isTopicAvailableOffline,
  type ChapterSection,
} from '@/core/store/entities/selectors/learning';
import type { ContentRecord, TopicRecord } from '@/core/store/entities/types';
import { plainText } from '@/core/utils';
import { t } from '@/i18n';
import { Placeholder, Spinner } from '@/ui/components';
import { Colors, extendTestProps, Fonts, getContainerMarginTop } from '@/ui/theme';
import { COMPANY_NAME } from '@/config';
import { TakeAssessmentFooter } from '../../assessment/components/TakeAssessmentFooter';
import { AssessmentStatus, getAssessmentStatus } from '../../assessment/status';
import { pathId } from '../../ids';
import type { LearningRootState } from '../../types';
import { getTopicsRequest } from '../actions';
import { ChapterRow } from '../components/ChapterRow';
import { getTopicsError, getTopicsIsFetching } from '../selectors';

/**
 * Only a strict `true` counts as viewed, and empty entries are skipped: one viewed content, one
 * without the flag and one null give 1, which the section header shows as "1 / 3".
 */
export const getViewedContent = (contents: readonly (ContentRecord | null | undefined)[]) =>
  contents.filter((content): content is ContentRecord => !!content && content.viewed === true);

export function ChapterSectionHeader({ title, data }: { title: unknown; data: readonly ContentRecord[] }) {
  return (
    <View style={styles.sectionHeader} {...extendTestProps(`chapter-${String(title)}`)}>
      <Text style={styles.sectionTitle}>{plainText(title)}</Text>
      <Text style={styles.sectionCount}>{`${getViewedContent(data).length} / ${data.length}`}</Text>
    </View>
  );
}

export interface TopicScreenProps {
  topicId?: number | string;
  title?: string;
  learningPlanId?: number | string;
  source?: string;
  enableDownloads?: boolean;
}

/**
 * One shared array, so that a screen without a topic hands the list the same reference on each
 * render.
 */
const EMPTY: ChapterSection[] = [];

/** The assessment footer shows unless the topic's assessment is off, and never in one company's build. */
export const showsAssessmentFooter = (topic: TopicRecord, companyName: string = COMPANY_NAME): boolean =>
  getAssessmentStatus(topic) !== AssessmentStatus.DISABLED && companyName !== 'qel';

/** One topic: its chapters with the contents still to view tinted. */
export function TopicScreen({ topicId, learningPlanId, source, enableDownloads = false }: TopicScreenProps) {
  const dispatch = useAppDispatch();
  // The id may be a number or text, as incoming links pass digit text. When `pathId` finds no
  // usable id, no topic is selected or requested, and the placeholder shows.
  const id = pathId(topicId);
  const topic = useAppSelector((state) => (id === undefined ? undefined : getTopic(state, id)));
  const chapters = useAppSelector((state) => getChapters(state, topic?.chapters));
  const contents = useAppSelector((state) => state.entities?.contents);
  // Sections are rebuilt only when the chapters or the contents change.
  const sections = useMemo(
    () => (topic ? getChaptersData({ entities: { contents } } as LearningRootState, chapters) : EMPTY),
    [topic, chapters, contents],
  );
  const isFetching = useAppSelector(getTopicsIsFetching);
  const error = useAppSelector(getTopicsError);
  const primaryColor = useAppSelector(getCompanyColor) || Colors.primary;
  // Only an explicit `false` counts as offline; while the connection state is still unknown the
  // screen behaves as online.
  const online = useAppSelector(isConnected) !== false;
  const storedOffline = useAppSelector(
    (state: LearningRootState) => id !== undefined && isTopicAvailableOffline(state, id),
  );
  // Both conditions are needed: a stored topic viewed online still waits for the fresh answer, and
  // an offline topic that is not stored still ends in the placeholder when its request fails.
  const offlineMode = storedOffline && !online;

  // Asked on every opening, offline too: a stored topic still shows at once.
  useEffect(() => {
    if (id !== undefined) dispatch(getTopicsRequest(id));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  // This has to stay above the early returns below, because React needs the same hooks in the same
  // order on each render. The title is empty until the topic's record has a text name.
  useSceneTitle(typeof topic?.name === 'string' ? topic.name : '');

  // A request made offline can set the fetching or error flag; skipping both checks keeps those
  // flags from hiding the stored topic.
  if (!offlineMode) {
    if (error || id === undefined) {
      return (
        <View style={styles.screen}>
          <Placeholder iconName="frown-o" title={t('contentErrorTitle')} description={t('contentErrorDescription')} />
        </View>
      );
    }
    // The first render comes before the effect has dispatched, so `isFetching` can still be false;
    // the missing topic then brings up the spinner. Online, a topic already in the tables is also
    // covered by the spinner while it is fetched again.
    if (isFetching || (sections.length === 0 && !topic)) {
      return (
        <View style={[styles.screen, styles.centred]}>
          <Spinner color={primaryColor} size="large" />
        </View>
      );
    }
  }

  return (
    <View style={styles.screen} {...extendTestProps('topic-screen')}>
      <SectionList
        sections={sections}
        keyExtractor={(content, index) => String(content.id ?? index)}
        renderSectionHeader={({ section }) => <ChapterSectionHeader title={section.title} data={section.data} />}
        renderItem={({ item, section }) => (
          <ChapterRow
            data={item}
            entityId={item.id}
            topicId={id}
            learningPlanId={learningPlanId}
            source={source}
            enableDownloads={enableDownloads}
            lastItemFromSectionId={section.data[section.data.length - 1]?.id}
            onPress={() =>
              navigationService.push(CONTENT_DETAIL, {
                contentId: item.id,
                title: item.name,
                topicId: id,
                learningPlanId,
                source,
              })
            }
          />
        )}
        ListFooterComponent={topic && showsAssessmentFooter(topic) ? <TakeAssessmentFooter topic={topic} /> : null}
        stickySectionHeadersEnabled={false}
      />
    </View>
  );
}

export default TopicScreen;

/**
 * Built once when the module loads, so the container margin is read at that moment and not on each
 * render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, ...getContainerMarginTop() },
  centred: { alignItems: 'center', justifyContent: 'center' },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  sectionTitle: { ...Fonts.platformFontWeights.bold(), fontSize: Fonts.size.h4, color: Colors.darkGray, flex: 1 },
  sectionCount: { ...Fonts.platformFontWeights.semibold(), fontSize: Fonts.size.h7, color: Colors.darkGray },
});
