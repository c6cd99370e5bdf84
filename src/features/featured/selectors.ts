import { getContentById } from '@/core/store/entities/selectors/contents';
import { stableList } from '@/core/store/entities/denormalize';
import { rawRecord } from '@/core/store/entities/selectors/shared';
import type { ContentRecord, EntitiesRootState } from '@/core/store/entities/types';
import { FEATURED_TOPIC, type FeaturedContentState } from './reducer';

export type FeaturedState = EntitiesRootState & { featuredContent?: FeaturedContentState };

export type FeaturedRecord = ContentRecord & { type?: string };

// One marked copy per stored topic record, so that an unchanged list keeps its identity.
const markedTopics = new WeakMap<object, FeaturedRecord>();
function markedTopic(topic: object): FeaturedRecord {
  let marked = markedTopics.get(topic);
  if (!marked) {
    marked = { ...topic, type: FEATURED_TOPIC } as FeaturedRecord;
    markedTopics.set(topic, marked);
  }
  return marked;
}

/** The featured contents and topics in server order; null while none are set or the feature is off. */
export function getFeaturedContents(state: FeaturedState): FeaturedRecord[] | null {
  const slice = state.featuredContent;
  if (!slice?.results || !slice.isFeaturedContentEnabled) return null;
  const refs = slice.results;
  return stableList(getFeaturedContents, refs, () =>
    refs
      .map((ref): FeaturedRecord | undefined => {
        if (ref.type !== FEATURED_TOPIC) return getContentById(state, ref.id);
        const topic = rawRecord(state, 'topics', ref.id);
        return topic ? markedTopic(topic) : undefined;
      })
      .filter((c): c is FeaturedRecord => c !== undefined),
  );
}
