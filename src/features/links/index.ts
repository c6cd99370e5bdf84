export * from './constants';
export { isValidZavoLink, isOnServiceDomain, companyInstanceHosts } from './linkValidity';
export {
  getDeepLinkRoutes,
  extractData,
  getDataFromEntity,
  getSource,
  checkContentPermission,
  deepLinkingHandler,
  matchDeepLink,
  type DeepLinkData,
  type DeepLinkRoute,
  type DeepLinkRoutes,
} from './deepLinks';
export { openUrlInBrowser } from './openUrl';
export { handleLink, getInitialUrl, handleUrlEvent, listenForIncomingUrls, type LinkContext } from './handleLink';
export { useIncomingLinks } from './useIncomingLinks';
