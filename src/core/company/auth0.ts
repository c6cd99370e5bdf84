// The company refresh makes the Auth0 service of an Auth0 company ready before
// any Auth0 call. The session unit supplies the maker; until it is wired in,
// refreshing such a company prepares nothing.
export interface Auth0CompanyConfig {
  clientId: string | undefined;
  domain: string | null | undefined;
}

export type Auth0Preparer = (config: Auth0CompanyConfig) => unknown;

let preparer: Auth0Preparer = () => undefined;

/** Installs the maker the refresh calls for an Auth0 company; returns the previous one. */
export function setAuth0Preparer(next: Auth0Preparer): Auth0Preparer {
  const previous = preparer;
  preparer = next;
  return previous;
}

export function prepareAuth0Service(config: Auth0CompanyConfig): unknown {
  return preparer(config);
}
