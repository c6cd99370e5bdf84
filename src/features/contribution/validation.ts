import { isValidString } from '@/core/utils';
import { isWebAddress } from '@/platform/linking';
import type { ContributionType, MediaPickResult } from './actions';

export interface FormPayload {
  title?: string;
  description?: string;
  article?: string;
  link?: string;
  media?: MediaPickResult | null;
  type: ContributionType | string;
  communities: readonly (number | string)[] | null;
}

export type Validation = { isValid: true } | { isValid: false; errorKey: string };

/** A link the post may carry: a web address without spaces (never a "javascript:" or "data:" link). */
export function isValidLink(link: string | null | undefined): boolean {
  return Boolean(link) && !/\s/.test(link as string) && isWebAddress(link as string);
}

const hasCommunities = (communities: FormPayload['communities']) =>
  Array.isArray(communities) && communities.length > 0;

/** Whether the post is complete for its type, and else the key of the message saying what is missing. */
export function validateFormData(payload: FormPayload): Validation {
  const titled = isValidString(payload.title) && hasCommunities(payload.communities);
  switch (payload.type) {
    case 'Question':
      return titled ? { isValid: true } : { isValid: false, errorKey: 'addQuestionError' };
    case 'Article':
      return titled && isValidString(payload.article)
        ? { isValid: true }
        : { isValid: false, errorKey: 'addArticleError' };
    case 'ExternalLink':
      return titled && isValidString(payload.link) && isValidLink(payload.link)
        ? { isValid: true }
        : { isValid: false, errorKey: 'addLinkError' };
    case 'VIDEO_PHOTO':
      return titled && Boolean(payload.media?.uri)
        ? { isValid: true }
        : { isValid: false, errorKey: 'addVideoPhotoError' };
    default:
      return { isValid: true };
  }
}

/** A change handler of one form field, reporting the value as typed. */
export const handleInputChange =
  <V>(field: string, onFormDataChange: (field: string, value: V) => void) =>
  (value: V) =>
    onFormDataChange(field, value);
