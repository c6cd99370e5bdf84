/** A property value as the analytics service accepts it. */
export type AnalyticsValue =
  string | number | boolean | null | undefined | ReadonlyArray<string | number> | { readonly [key: string]: unknown };

export type AnalyticsProperties = Record<string, AnalyticsValue | unknown>;

/** The analytics client's operations, as the app calls them. */
export interface AnalyticsClient {
  /** Starts the client for a project; an empty token starts nothing. */
  sharedInstanceWithToken(token: string): void;
  registerSuperProperties(properties: AnalyticsProperties): void;
  identifyProfile(id: string): void;
  setUserProps(properties: AnalyticsProperties): void;
  incrementProp(name: string, amount: number): void;
  trackWithProperties(event: string, properties: AnalyticsProperties): void;
  track(event: string): void;
  identify(id: string): void;
  timeEvent(event: string): void;
  resetProps(): void;
}
