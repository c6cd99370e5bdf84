export * from './actionTypes';
export * from './actions';
export * from './navigationService';
export * from './sceneKeys';
export * from './navBarEvents';
export * from './useSceneTitle';
export type * from './sceneTable';
