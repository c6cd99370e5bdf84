import { COMMUNITY, CONTENT_DETAIL, LEARNING_PLAN_DETAIL, TOPIC_DETAIL } from '@/core/navigation';
import { navigationService } from '@/core/navigation';
import {
  COMMUNITIES,
  CONTENTS,
  DEFAULT_ROUTE,
  LEARNING_PLANS,
  LearningPlanConstants,
  TOPICS,
  type DeepLinkKey,
  type LinkSource,
} from './constants';
import { openUrlInBrowser } from './openUrl';

/** What the matches of a link fold into; ids are the digit text of the link. */
export interface DeepLinkData {
  id?: string;
  key?: DeepLinkKey;
  source?: LinkSource;
  sourceId?: string;
}

export interface DeepLinkRoute {
  /** First occurrence anywhere in the URL; only ASCII digits make an id. */
  pattern?: RegExp;
  navigation: () => void;
}

export type DeepLinkRoutes = Record<DeepLinkKey | typeof DEFAULT_ROUTE, DeepLinkRoute>;

const ROUTE_KEYS: DeepLinkKey[] = [COMMUNITIES, LEARNING_PLANS, TOPICS, CONTENTS];

/** `title` names the page that the default route opens in the app's web view. */
export function getDeepLinkRoutes(url: string | null = null, data: DeepLinkData = {}, title?: string): DeepLinkRoutes {
  const { id, source, sourceId } = data;
  return {
    [COMMUNITIES]: {
      pattern: /communities\/[0-9]+/,
      navigation: () => navigationService.push(COMMUNITY, { id, deepLinking: true }),
    },
    [LEARNING_PLANS]: {
      pattern: /plans\/[0-9]+/,
      navigation: () => navigationService.push(LEARNING_PLAN_DETAIL, { learningPlanId: id, source, deepLinking: true }),
    },
    [TOPICS]: {
      pattern: /topics\/[0-9]+/,
      navigation: () => navigationService.push(TOPIC_DETAIL, { topicId: id, source, deepLinking: true }),
    },
    [CONTENTS]: {
      pattern: /contents\/[0-9]+/,
      navigation: () =>
        navigationService.push(CONTENT_DETAIL, {
          contentId: id,
          source,
          learningPlanId: sourceId,
          topicId: sourceId,
          deepLinking: true,
        }),
    },
    [DEFAULT_ROUTE]: {
      navigation: () => {
        if (url) void openUrlInBrowser(url, title);
      },
    },
  };
}

/** One match ("plans/12") as its key and id. */
export function getDataFromEntity(match: string): { key: DeepLinkKey; id: string } {
  const slash = match.indexOf('/');
  return { key: match.slice(0, slash) as DeepLinkKey, id: match.slice(slash + 1) };
}

export function getSource(match: string): LinkSource | undefined {
  const { key } = getDataFromEntity(match);
  if (key === LEARNING_PLANS) return LearningPlanConstants.LEARNING_PLAN;
  if (key === TOPICS) return LearningPlanConstants.TOPIC;
  return undefined;
}

/** A topic keeps itself as source only inside a plan; a plan always does. */
export function checkContentPermission(
  data: DeepLinkData,
  source: LinkSource | undefined,
  sourceId: string | undefined,
): Pick<DeepLinkData, 'source' | 'sourceId'> {
  if (data.source === LearningPlanConstants.LEARNING_PLAN && source === LearningPlanConstants.TOPIC) {
    return { source: LearningPlanConstants.TOPIC, sourceId };
  }
  if (source === LearningPlanConstants.LEARNING_PLAN) return { source: LearningPlanConstants.LEARNING_PLAN, sourceId };
  return { source: data.source, sourceId: data.sourceId };
}

/** Folds the matches, in route-table order, into the scene's key, id and source. */
export function extractData(matches: readonly string[]): DeepLinkData {
  return matches.reduce<DeepLinkData>((data, match) => {
    const { key, id } = getDataFromEntity(match);
    const source = getSource(match);
    const own: DeepLinkData = source ? { id, key, source, sourceId: id } : { id, key };
    const next: DeepLinkData = { ...data, ...own, ...checkContentPermission(data, source, own.sourceId) };
    if (next.source === undefined) delete next.source;
    if (next.sourceId === undefined) delete next.sourceId;
    return next;
  }, {});
}

/** The first match of each route's pattern, in table order. */
export function matchDeepLink(url: string): string[] {
  const routes = getDeepLinkRoutes();
  return ROUTE_KEYS.flatMap((key) => {
    const found = routes[key].pattern?.exec(url);
    return found ? [found[0]] : [];
  });
}

export function deepLinkingHandler(url: string, title?: string): void {
  const data = extractData(matchDeepLink(url));
  const routes = getDeepLinkRoutes(url, data, title);
  const route = data.key && ROUTE_KEYS.includes(data.key) ? routes[data.key] : routes[DEFAULT_ROUTE];
  route.navigation();
}
