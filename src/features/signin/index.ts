export { loginFeature } from './feature';
export { isLoggedInBySSO } from './login/selectors';
