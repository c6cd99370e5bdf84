// HTML character references in server texts, decoded by the platform.
export { decodeHtmlEntities } from './htmlEntities';
