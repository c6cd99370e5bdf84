export * from './actions';
export * from './reducer';
export * from './selectors';
export { changePasswordSaga, type ChangePasswordApi } from './flows';
export { ChangePasswordScreen } from './screens/ChangePasswordScreen';
export { PasswordRequirementList } from './components/PasswordRequirementList';

export { changePasswordFeature } from './feature';
