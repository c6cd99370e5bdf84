import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { serviceDomain, serviceScheme } from '@/config';
import {
  COMMUNITY,
  CONTENT_DETAIL,
  LEARNING_PLAN_DETAIL,
  navigationService,
  TOPIC_DETAIL,
  USER_PROFILE,
} from '@/core/navigation';
import { hasText } from '@/core/utils/guards';
import { plainText } from '@/core/utils/texts';
import { ContentTypeStyles } from '@/ui/theme';
import { SearchListItem, SearchWithoutUserListItem, UserProfileListItem, type SocialStats } from './items';

type Item = Record<string, unknown>;

/** The learning-plan source that lets a plan's detail offer downloads. */
const LEARNING_PLAN_SOURCE = 'learningplan';

const text = (value: unknown): string | undefined => (hasText(value) ? value : undefined);
/** A name, title or description as the row shows it. */
const shown = (value: unknown): string | undefined => (hasText(value) ? plainText(value) : undefined);
const creatorOf = (item: Item): Item =>
  item.creator && typeof item.creator === 'object' ? (item.creator as Item) : {};

/**
 * A result's picture: the kind's own thumbnail without a path, a full address as it is,
 * a "/" path on the company's host. Anything else would be glued onto the host name
 * ("evil.test/x" gives "acme.<domain>evil.test"), so it gets the kind's thumbnail too.
 */
function getContentThumbnail(path: unknown, thumbnailClass: unknown, subdomain: unknown): ImageSourcePropType | string {
  const kind = ContentTypeStyles.imageFor(text(thumbnailClass));
  const value = text(path);
  if (!value) return kind;
  if (/^https?:\/\//i.test(value)) return value;
  if (value.startsWith('/') && !value.startsWith('//') && text(subdomain)) {
    return `${serviceScheme}://${String(subdomain)}.${serviceDomain}${value}`;
  }
  return kind;
}

const getContentIcon = (thumbnailClass: unknown) => ContentTypeStyles.iconImageFor(text(thumbnailClass));

const socialStatsOf = (item: Item): SocialStats => ({
  viewsCount: item.views_count,
  likesCount: item.likes_count,
  commentsCount: item.comments_count,
  sharesCount: item.shares_count,
});

interface Entry {
  component: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  enableSocialbar: boolean;
  props: (item: Item, subdomain: unknown) => Record<string, unknown> & { socialStats?: SocialStats };
  navigate: (item: Item) => void;
}

const contentEntry: Entry = {
  component: SearchListItem,
  enableSocialbar: true,
  props: (item, subdomain) => ({
    contentThumbnail: getContentThumbnail(text(item.preview_path) ?? item.main_image, item.thumbnail_class, subdomain),
    contentIcon: getContentIcon(item.thumbnail_class),
    userAvatar: text(creatorOf(item).photo) ?? '',
    userName: shown(creatorOf(item).name) ?? '',
    title: shown(item.title) ?? '',
    description: shown(item.description),
    socialStats: socialStatsOf(item),
  }),
  navigate: (item) => navigationService.push(CONTENT_DETAIL, { contentId: item.id, title: item.title }),
};

/** A community, plan or topic row: its picture, icon and title, then the kind's own props. */
const withoutUserEntry = (
  enableSocialbar: boolean,
  extra: (item: Item) => Record<string, unknown>,
  navigate: (item: Item) => void,
): Entry => ({
  component: SearchWithoutUserListItem,
  enableSocialbar,
  props: (item, subdomain) => ({
    contentThumbnail: getContentThumbnail(item.main_image, item.thumbnail_class, subdomain),
    contentIcon: getContentIcon(item.thumbnail_class),
    title: shown(item.title) ?? '',
    ...extra(item),
  }),
  navigate,
});

const searchContentTypeConfig: Record<string, Entry> = {
  user: {
    component: UserProfileListItem,
    enableSocialbar: false,
    props: (item) => ({
      userAvatar: text(item.main_image) ?? '',
      userName: shown(item.title) ?? '',
      userEmail: text(item.email),
    }),
    navigate: (item) => navigationService.push(USER_PROFILE, { id: item.id }),
  },
  community: withoutUserEntry(
    false,
    (item) => ({ description: shown(item.description), members: item.members_count }),
    (item) => navigationService.push(COMMUNITY, { id: item.id, title: item.title }),
  ),
  video: contentEntry,
  uploadedfile: contentEntry,
  'content::article': contentEntry,
  question: contentEntry,
  externallink: contentEntry,
  scormcourse: contentEntry,
  learningplan: withoutUserEntry(
    false,
    () => ({}),
    (item) =>
      navigationService.push(LEARNING_PLAN_DETAIL, {
        learningPlanId: item.id,
        source: LEARNING_PLAN_SOURCE,
        title: item.title,
      }),
  ),
  topic: withoutUserEntry(
    true,
    (item) => ({ description: shown(item.description), socialStats: socialStatsOf(item) }),
    (item) => navigationService.push(TOPIC_DETAIL, { topicId: item.id, title: item.title }),
  ),
};

/** The row of a result, its props and where a tap on it leads; null for an item of no known type. */
export function getListItemComponentData(item: Item, subdomain: unknown) {
  const entry = typeof item.type === 'string' ? searchContentTypeConfig[item.type] : undefined;
  if (!entry) return null;
  return {
    component: entry.component,
    componentProps: entry.props(item, subdomain),
    enableSocialbar: entry.enableSocialbar,
    navigate: () => entry.navigate(item),
  };
}
