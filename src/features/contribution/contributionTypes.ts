/*
 * Ties each contribution type to its tab and its form in one table, and derives the order of the
 * tabs from it. The records also have the shape of the type bar's entries, so the same array can
 * feed the bar, while the active key looks up the form to render.
 */
import type { ComponentType } from 'react';
import type { TranslationKey } from '@/i18n';
import type { FontAwesomeIconName } from '@/ui/icons';
import type { ContributionType } from './actions';
import {
  ZVArticleForm,
  ZVExternalLinkForm,
  ZVQuestionForm,
  ZVVideoPhotoForm,
  type FormProps,
} from './components/forms';
import { ZVContributionButton, ZVQuestionIcon, type TypeButtonProps } from './components/typeBar';

export interface ContributionTypeRecord {
  /**
   * Repeats the table's key, so a record taken out into the button list still knows its type.
   */
  key: ContributionType;
  iconName: FontAwesomeIconName;
  IconComponent: ComponentType<TypeButtonProps>;
  FormComponent: ComponentType<FormProps>;
  /** The keys of its tab's spoken name. */
  labelKeys: readonly TranslationKey[];
}

/**
 * These strings are the `type` values that a post payload carries, as "Question" and "Article" do
 * in the flow tests, so they are more than local names.
 */
export const QUESTION = 'Question';
export const VIDEO_PHOTO = 'VIDEO_PHOTO';
export const LINK = 'ExternalLink';
export const ARTICLE = 'Article';

/**
 * The `Record` type makes a missing contribution type a compile error. The button list below is
 * written out separately, so a new type needs adding there as well to get a tab.
 */
export const ContributionTypeConfig: Record<ContributionType, ContributionTypeRecord> = {
  [QUESTION]: {
    key: QUESTION,
    iconName: 'question',
    IconComponent: ZVQuestionIcon,
    FormComponent: ZVQuestionForm,
    labelKeys: ['question'],
  },
  [VIDEO_PHOTO]: {
    key: VIDEO_PHOTO,
    iconName: 'camera',
    IconComponent: ZVContributionButton,
    FormComponent: ZVVideoPhotoForm,
    labelKeys: ['photoMediaUploadOption', 'videoMediaUploadOption'],
  },
  [LINK]: {
    key: LINK,
    iconName: 'link',
    IconComponent: ZVContributionButton,
    FormComponent: ZVExternalLinkForm,
    labelKeys: ['link'],
  },
  [ARTICLE]: {
    key: ARTICLE,
    iconName: 'file-text-o',
    IconComponent: ZVContributionButton,
    FormComponent: ZVArticleForm,
    labelKeys: ['article'],
  },
};

/** The type bar's buttons, in order. */
export const ContributionTypeButtons: readonly ContributionTypeRecord[] = [QUESTION, VIDEO_PHOTO, LINK, ARTICLE].map(
  (key) => ContributionTypeConfig[key as ContributionType],
);
