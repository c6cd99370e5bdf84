// The language the page declares for its texts, so that screen readers speak them in it.
export { setPageLanguage } from './pageLanguage';
