export { loginFeature } from './feature';
