import type { TranslationKey } from '@/i18n';

// What the suggestion list shows instead of rows, the first that applies.
export const MENTIONING_ERROR = 'MENTIONING_ERROR';
export const MENTIONING_NOT_FOUND = 'MENTIONING_NOT_FOUND';
export const MENTIONING_START_TYPING_NAME = 'MENTIONING_START_TYPING_NAME';

export type MentionPlaceholderKind =
  typeof MENTIONING_ERROR | typeof MENTIONING_NOT_FOUND | typeof MENTIONING_START_TYPING_NAME;

export const MENTION_PLACEHOLDER_KEYS: Record<MentionPlaceholderKind, TranslationKey> = {
  [MENTIONING_ERROR]: 'mentioningError',
  [MENTIONING_NOT_FOUND]: 'communityMemberNotFound',
  [MENTIONING_START_TYPING_NAME]: 'startTypingName',
};

/** A failed search, then a search without results, then no search yet. */
export function mentionPlaceholderKind({
  emptyResults = false,
  error = false,
}: {
  emptyResults?: boolean;
  error?: boolean;
}): MentionPlaceholderKind {
  if (error) return MENTIONING_ERROR;
  if (emptyResults) return MENTIONING_NOT_FOUND;
  return MENTIONING_START_TYPING_NAME;
}

/** The header key of the suggestion list for the type of the comment's community. */
export function mentioningConfig(communityType: unknown): TranslationKey {
  switch (communityType) {
    case 'PublicCommunity':
    case 'Community':
    case 'GlobalCommunity':
      return 'mentioningOpenCommunity';
    case 'PrivateCommunity':
      return 'mentioningPrivateCommunity';
    case 'ProtectedCommunity':
      return 'mentioningProtectedCommunity';
    default:
      return 'onlyCommunityMembersShown';
  }
}
