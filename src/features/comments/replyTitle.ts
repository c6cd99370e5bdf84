import type { EntityId } from '@/core/store/entities/types';
import { t } from '@/i18n';

/** "Replies (n)": the title of the replies scene. */
export function generateReplyScreenTitle(replies: readonly unknown[] | null | undefined): string {
  return `${t('replies')} (${Array.isArray(replies) ? replies.length : 0})`;
}

/** Whether both ids are given and name the same user. */
export function isCommentAuthor(authorId: EntityId | null | undefined, userId: EntityId | null | undefined): boolean {
  return authorId !== null && authorId !== undefined && userId !== null && userId !== undefined
    ? String(authorId) === String(userId)
    : false;
}
