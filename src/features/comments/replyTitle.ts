import type { EntityId } from '@/core/store/entities/types';
import { t } from '@/i18n';

/** "Replies (n)": the title of the replies scene. */
export function generateReplyScreenTitle(replies: readonly unknown[] | null | undefined): string {
  return `${t('replies')} (${Array.isArray(replies) ? replies.length : 0})`;
}

export function isCommentAuthor(
  author: { id?: EntityId | null } | null | undefined,
  user: { id?: EntityId | null } | null | undefined,
): boolean {
  if (!author || !user) return false;
  const a = author.id;
  const b = user.id;
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
