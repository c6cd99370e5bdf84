export { contributionFeature } from './feature';
