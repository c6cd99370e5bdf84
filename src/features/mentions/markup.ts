// The three forms of a mention: editing ("\u200B@Name\u200B" in the comment input),
// posting ("{@|id|user}") and display (separators as U+200B or spelled "*U+200B*").
import type { EntityId } from '@/core/store/entities/types';
import { plainText } from '@/core/utils';

export const MENTION_SEPARATOR = '\u200B';
const SPELLED_SEPARATOR = '*U+200B*';

export interface PreviousMention {
  id: EntityId;
  name: string;
  communityId: EntityId | null | undefined;
}

export interface MentionMatch {
  mention: string;
  active: boolean;
  positions: { start: number; end: number };
}

export interface MentionPiece {
  id: number;
  text: string;
  validMention: boolean;
  validMentionId: EntityId | null;
  /** The mentioned user's name, as the users list has it. */
  validMentionName: string | null;
}

interface NamedUser {
  id?: EntityId;
  name?: unknown;
}

const escapeRegex = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * One mention per match, beginning at the character before the "@" (or at the "@" at the
 * start of the text). After a separator the editing form is matched whole, spaces included;
 * otherwise the name runs to the next space.
 */
export const getMentionsRegex = (): RegExp => /(?:^|[\s\S])@((?<=\u200B@)[^\u200B]*(?=\u200B)|[^\s@\u200B]*)\u200B?/g;

/** The editing form of a mention of exactly this name, its separators included. */
export const getSpecificMentionRegex = (name: string): RegExp => new RegExp(`\u200B?@${escapeRegex(name)}\u200B`, 'g');

/** Captures each editing-form mention, so that splitting keeps it as a piece of its own. */
export const getMentionsNoPrecedingSpaceCheckRegex = (): RegExp => /(\u200B@[^\u200B]+\u200B)/g;

/** A mention followed by spaces and then punctuation; the spaces are what a rewrite drops. */
export const getMentionsWithPunctuationRegex = (): RegExp => /(\u200B@[^\u200B]+\u200B)\s+([.,!?;:]+)/g;

export function wrapMentionWithSeparators(text: unknown): string {
  return typeof text === 'string' ? `${MENTION_SEPARATOR}${text}${MENTION_SEPARATOR}` : '';
}

const stripMentionMarks = (text: string): string => text.trim().replace(/[@\u200B]/g, '');

export function getMentions(text: string | null | undefined, cursor: number | null | undefined): MentionMatch[] {
  if (!text || !cursor) return [];
  const found: MentionMatch[] = [];
  for (const match of text.matchAll(getMentionsRegex())) {
    const index = match.index ?? 0;
    const after = index + match[0].length;
    const start = index === 0 ? 0 : index + 1;
    const end = Math.min(cursor, after);
    const active = start <= cursor && after >= cursor;
    const mention = active ? stripMentionMarks(text.slice(start, cursor + 1)) : (match[1] ?? '');
    found.push({ mention, active, positions: { start, end } });
  }
  return found;
}

export function getActiveMention(matches: readonly MentionMatch[] | null | undefined): Partial<MentionMatch> {
  return matches?.find((match) => match.active) ?? {};
}

export function updateCurrentMention(
  text: string | null | undefined,
  cursor: number | null | undefined,
  newMention: string,
): string {
  if (!text) return '';
  const active = getActiveMention(getMentions(text, cursor));
  if (!active.mention || !active.positions) return text;
  const { start, end } = active.positions;
  const rest = end < text.length ? text.slice(end) : ' ';
  return `${text.slice(0, start)}${wrapMentionWithSeparators(newMention)}${rest}`;
}

export function parseMentionsInComments(text: string, mentions: readonly PreviousMention[] | null | undefined): string {
  if (!mentions || mentions.length === 0) return text;
  let result = text;
  for (const mention of mentions) {
    result = result.replace(getSpecificMentionRegex(mention.name), `{@|${mention.id}|user}`);
  }
  return result.trim();
}

export function removeDeletedMentions(
  text: string | null | undefined,
  mentions: readonly PreviousMention[] = [],
): PreviousMention[] {
  if (!text) return [];
  return mentions.filter((mention) => getSpecificMentionRegex(mention.name).test(text));
}

export function splitByValidMentions(
  text: string = '',
  users: readonly (NamedUser | null | undefined)[] = [],
): MentionPiece[] {
  const first = getMentionsWithPunctuationRegex().exec(text);
  const tidied = first && first[2] ? text.replace(getMentionsWithPunctuationRegex(), '$1$2') : text;
  return tidied
    .split(getMentionsNoPrecedingSpaceCheckRegex())
    .filter((piece) => piece !== '')
    .map((piece, id) => {
      // The user named exactly, else the longest name the piece holds: a name inside another
      // name (Ann in Anna) never takes the mention.
      const named = users.filter(
        (u): u is NamedUser & { name: string } =>
          Boolean(u) && typeof u?.name === 'string' && u.name !== '' && piece.includes(u.name),
      );
      const exact = stripMentionMarks(piece);
      const user =
        named.find((u) => u.name === exact) ??
        named.reduce<(typeof named)[number] | undefined>(
          (best, u) => (!best || u.name.length > best.name.length ? u : best),
          undefined,
        );
      const validMention = piece.includes(MENTION_SEPARATOR) && user !== undefined;
      return {
        id,
        text: piece,
        validMention,
        validMentionId: validMention ? (user?.id ?? null) : null,
        validMentionName: validMention ? (user?.name ?? null) : null,
      };
    });
}

/**
 * A server's body in display form, ready to split: spelled separators made real, its character
 * references decoded (separators and names pass through).
 */
export function bodyForDisplay(body: string | null | undefined): string {
  return plainText((body ?? '').split(SPELLED_SEPARATOR).join(MENTION_SEPARATOR));
}
