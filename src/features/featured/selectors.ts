import { getContentById } from '@/core/store/entities/selectors/contents';
import { stableList } from '@/core/store/entities/denormalize';
import type { ContentRecord, EntitiesRootState } from '@/core/store/entities/types';
import type { FeaturedContentState } from './reducer';

type State = EntitiesRootState & { featuredContent?: FeaturedContentState };

/** The featured contents in server order; null while none are set or the feature is off. */
export function getFeaturedContents(state: State): ContentRecord[] | null {
  const slice = state.featuredContent;
  if (!slice?.results || !slice.isFeaturedContentEnabled) return null;
  const ids = slice.results;
  return stableList(getFeaturedContents, ids, () =>
    ids.map((id) => getContentById(state, id)).filter((c): c is ContentRecord => c !== undefined),
  );
}
