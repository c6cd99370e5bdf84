// The app's own pictures. Each is an image source the Image component takes.
import type { ImageURISource } from 'react-native';

import articleIcon from './icons/article_icon.png';
import audioIcon from './icons/audio_icon.png';
import communityIcon from './icons/community_icon.png';
import excelIcon from './icons/excel_icon.png';
import imageIcon from './icons/image_icon.png';
import learningplanIcon from './icons/learningplan_icon.png';
import linkIcon from './icons/link_icon.png';
import pdfIcon from './icons/pdf_icon.png';
import powerpointIcon from './icons/powerpoint_icon.png';
import questionIcon from './icons/question_icon.png';
import scormIcon from './icons/scorm_icon.png';
import textIcon from './icons/text_icon.png';
import topicIcon from './icons/topic_icon.png';
import userIcon from './icons/user_icon.png';
import videoIcon from './icons/video_icon.png';
import wordIcon from './icons/word_icon.png';
import zipIcon from './icons/zip_icon.png';
import unknownIcon from './icons/unknown_icon.png';
import articleThumbnail from './thumbnails/article_thumbnail.png';
import audioThumbnail from './thumbnails/audio_thumbnail.png';
import communityThumbnail from './thumbnails/community_thumbnail.png';
import excelThumbnail from './thumbnails/excel_thumbnail.png';
import imageThumbnail from './thumbnails/image_thumbnail.png';
import learningplanThumbnail from './thumbnails/learningplan_thumbnail.png';
import linkThumbnail from './thumbnails/link_thumbnail.png';
import pdfThumbnail from './thumbnails/pdf_thumbnail.png';
import powerpointThumbnail from './thumbnails/powerpoint_thumbnail.png';
import questionThumbnail from './thumbnails/question_thumbnail.png';
import scormThumbnail from './thumbnails/scorm_thumbnail.png';
import textThumbnail from './thumbnails/text_thumbnail.png';
import topicThumbnail from './thumbnails/topic_thumbnail.png';
import userThumbnail from './thumbnails/user_thumbnail.png';
import videoThumbnail from './thumbnails/video_thumbnail.png';
import wordThumbnail from './thumbnails/word_thumbnail.png';
import zipThumbnail from './thumbnails/zip_thumbnail.png';
import unknownThumbnail from './thumbnails/unknown_thumbnail.png';
import eventThumbnail from './thumbnails/event_thumbnail.png';
import zavoLogo from './zavo_logo.png';
import wendmoorLogo from './wendmoor_logo.png';
import placeholderUser from './placeholder-user.png';
import learningPlanPlaceholder from './learningplan-placeholder.png';
import backChevron from './fa-angle-left.png';
import communityPlaceholder from './community_placeholder.png';

/** An image asset: the bundled file's address. */
export type ImageAsset = ImageURISource & { uri: string };

/**
 * Wraps an imported picture address in the object form the Image component takes, so
 * ContentIcons.pdf is { uri: pdfIcon }. The tables below all go through it when the module loads,
 * so screens that read the same entry share one object and must not change it. The import has to
 * yield a string: a bundler set up to give numeric asset ids would not fit this type. ImageAsset
 * makes uri required where React Native leaves it optional, so callers can read it without a
 * check.
 */
const asset = (uri: string): ImageAsset => ({ uri });

/** Content-kind icons, by picture name (there is no event icon). */
export const ContentIcons = {
  article: asset(articleIcon),
  audio: asset(audioIcon),
  community: asset(communityIcon),
  excel: asset(excelIcon),
  image: asset(imageIcon),
  learningplan: asset(learningplanIcon),
  link: asset(linkIcon),
  pdf: asset(pdfIcon),
  powerpoint: asset(powerpointIcon),
  question: asset(questionIcon),
  scorm: asset(scormIcon),
  text: asset(textIcon),
  topic: asset(topicIcon),
  user: asset(userIcon),
  video: asset(videoIcon),
  word: asset(wordIcon),
  zip: asset(zipIcon),
  unknown: asset(unknownIcon),
};

/** Content-kind thumbnails, by picture name. */
export const ContentThumbnails = {
  article: asset(articleThumbnail),
  audio: asset(audioThumbnail),
  community: asset(communityThumbnail),
  excel: asset(excelThumbnail),
  image: asset(imageThumbnail),
  learningplan: asset(learningplanThumbnail),
  link: asset(linkThumbnail),
  pdf: asset(pdfThumbnail),
  powerpoint: asset(powerpointThumbnail),
  question: asset(questionThumbnail),
  scorm: asset(scormThumbnail),
  text: asset(textThumbnail),
  topic: asset(topicThumbnail),
  user: asset(userThumbnail),
  video: asset(videoThumbnail),
  word: asset(wordThumbnail),
  zip: asset(zipThumbnail),
  unknown: asset(unknownThumbnail),
  event: asset(eventThumbnail),
};

/** Logos, placeholders and chrome. */
export const AppImages = {
  zavoLogo: asset(zavoLogo),
  wendmoorLogo: asset(wendmoorLogo),
  placeholderUser: asset(placeholderUser),
  learningPlanPlaceholder: asset(learningPlanPlaceholder),
  backChevron: asset(backChevron),
  communityPlaceholder: asset(communityPlaceholder),
};
