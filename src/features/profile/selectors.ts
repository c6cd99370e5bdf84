import { community as communitySchema } from '@/core/store/entities/schemas';
import { getDenormalizedRecords } from '@/core/store/entities/selectors/records';
import type { CommunityRecord, EntitiesRootState } from '@/core/store/entities/types';
import type { ProfileState } from './reducer';

type State = (EntitiesRootState & { profile?: Partial<ProfileState> | null }) | null | undefined;

/** The user's own communities in list order, those missing from the table dropped. */
export const getUserCommunities = (state: State): CommunityRecord[] =>
  getDenormalizedRecords<CommunityRecord>(state, communitySchema, state?.profile?.communities ?? []);
