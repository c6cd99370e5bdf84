// 'react-native' as the web build, the dev server and the tests see it: react-native-web, plus the native
// module registry it keeps to itself. Packages name that registry on their native paths only (a touch
// sound on Android); on the web it finds no native module, as react-native-web's own answers.
export * from 'react-native-web';
export { TurboModuleRegistry } from './turboModuleRegistry.ts';
