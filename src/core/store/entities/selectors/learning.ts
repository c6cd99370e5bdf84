import { denormalizeRecord, stableList } from '../denormalize';
import { isRecord } from '../../../utils/guards';
import { learningPlan as learningPlanSchema, topic as topicSchema } from '../schemas';
import type { ChapterRecord, ContentRecord, EntitiesRootState, LearningPlanRecord, TopicRecord } from '../types';
import { getContents } from './contents';
import { EMPTY_LIST, entitiesOf, isAvailableOffline, rawRecord } from './shared';
import { sortById } from './sort';

type State = EntitiesRootState | null | undefined;
type Ids = readonly unknown[] | null | undefined;

export const getTopic = (state: State, id: unknown): TopicRecord | undefined => rawRecord(state, 'topics', id);

export const getTopicById = (state: State, id: unknown): TopicRecord | null =>
  denormalizeRecord<TopicRecord>(entitiesOf(state), topicSchema, id) ?? null;

/** The topics of `ids` that are loaded, highest id first; null when none is. */
export function getListOfTopics(state: State, ids: Ids): TopicRecord[] | null {
  if (!Array.isArray(ids)) return null;
  const list = stableList(getListOfTopics, ids, () =>
    sortById(ids.map((id) => getTopicById(state, id)).filter((topic): topic is TopicRecord => topic !== null)),
  );
  return list.length > 0 ? list : null;
}

export const isTopicAvailableOffline = (state: State, id: unknown): boolean =>
  isAvailableOffline(rawRecord(state, 'topics', id));

/** A topic detail request is under way. */
export const getIsFetching = (state: State): boolean =>
  typeof state === 'object' && state !== null && state.topics?.isFetching === true;

export const getChapter = (state: State, id: unknown): ChapterRecord | undefined => rawRecord(state, 'chapters', id);

export function getChapters(state: State, ids: Ids): (ChapterRecord | undefined)[] {
  if (!Array.isArray(ids)) return EMPTY_LIST;
  return stableList(getChapters, ids, () => ids.map((id) => getChapter(state, id)));
}

export interface ChapterSection {
  title: unknown;
  data: ContentRecord[];
}

/** One list section per loaded chapter: its name and the loaded contents it lists. */
export function getChaptersData(
  state: State,
  chapters: readonly (ChapterRecord | undefined)[] | null | undefined,
): ChapterSection[] {
  if (!Array.isArray(chapters)) return EMPTY_LIST;
  const sections: ChapterSection[] = [];
  for (const chapter of chapters) {
    if (!isRecord(chapter)) continue;
    // A content the tables do not hold would give the list an empty cell.
    const data = getContents(state, Array.isArray(chapter.contents) ? chapter.contents : []).filter(
      (content): content is ContentRecord => content !== undefined,
    );
    sections.push({ title: chapter.name, data });
  }
  return sections;
}

/** The plan with its items resolved to topics and contents; null when not loaded. */
export function getLearningPlanById(state: State, id: unknown): LearningPlanRecord | null {
  return denormalizeRecord<LearningPlanRecord>(entitiesOf(state), learningPlanSchema, id) ?? null;
}

// Keeps the sorted lists apart from the unsorted ones of the same ids.
const sortedPlans = {};

/**
 * The loaded plans of `ids`, in the order of `ids`, or highest id first when
 * `sortedById` is set.
 */
export function getListOfLearningPlans(state: State, ids: Ids, sortedById = false): LearningPlanRecord[] {
  if (!Array.isArray(ids)) return EMPTY_LIST;
  const owner = sortedById ? sortedPlans : getListOfLearningPlans;
  return stableList(owner, ids, () => {
    const plans = ids
      .map((id) => getLearningPlanById(state, id))
      .filter((plan): plan is LearningPlanRecord => plan !== null);
    return sortedById ? sortById(plans) : plans;
  });
}

export const isLearningPlanAvailableOffline = (state: State, id: unknown): boolean =>
  isAvailableOffline(rawRecord(state, 'learningPlans', id));
