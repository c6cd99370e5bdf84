// The native module registry as the web sees it: no native module is there. A module of its own, so that
// what reaches it by require() does not pull all of react-native-web along (see webOnlyRequires).
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing(name: string): never {
    throw new Error(`No native module '${name}' on the web.`);
  },
};
