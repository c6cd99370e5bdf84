// Functions over user records, feeding the author row and the avatar.
import { t } from '@/i18n';
import { AppImages, type ImageAsset } from '@/assets';
import { addHttps, plainText } from '@/core/utils/texts';
import { user as userEntity } from '@/core/store/entities/schemas';
import { getDenormalizedRecords } from '@/core/store/entities/selectors/records';
import { rawRecord } from '@/core/store/entities/selectors/shared';
import type { EntitiesRootState, EntityId, UserRecord } from '@/core/store/entities/types';

type MaybeUser = UserRecord | null | undefined;

export const getUser = (state: EntitiesRootState | null | undefined, id: unknown): UserRecord | undefined =>
  rawRecord(state, 'users', id);

/** The loaded user records of `ids`, in that order. */
export const getUsers = (
  state: EntitiesRootState | null | undefined,
  ids: readonly unknown[] | null | undefined,
): UserRecord[] => getDenormalizedRecords<UserRecord>(state, userEntity, ids);

export function getUserBigAvatar(user: MaybeUser): ImageAsset | { uri: string | undefined } {
  return user ? { uri: addHttps(user.big_avatar_url) } : AppImages.placeholderUser;
}

/** The name to show: the server's, its character references decoded; a missing user is a deactivated one. */
export function getUserFullName(user: MaybeUser): string | undefined {
  if (!user) return t('deactivatedUser');
  return typeof user.name === 'string' ? plainText(user.name) : user.name;
}

/** The id of a user record (the state selector of the same name is in core/selectors). */
export function getUserId(user: MaybeUser): EntityId | null {
  return user ? (user.id ?? null) : null;
}

/** The update time when set, else the creation time, else "unknown". */
export function determineTimestamp({
  updatedAt,
  createdAt,
}: {
  updatedAt?: string | null;
  createdAt?: string | null;
}): string {
  if (updatedAt) return updatedAt;
  if (createdAt) return createdAt;
  return t('unknown');
}
