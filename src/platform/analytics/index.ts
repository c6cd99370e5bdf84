import { platformAnalyticsClient } from './analytics';
import type { AnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsProperties, AnalyticsValue } from './types';
export { createRecordingClient, type RecordingClient, type RecordedCall } from './recordingClient';

let current: AnalyticsClient = platformAnalyticsClient;

/** The client every report goes through. */
export function getAnalyticsClient(): AnalyticsClient {
  return current;
}

/** Replaces the client (tests use a recording client); returns the one it replaced. */
export function setAnalyticsClient(client: AnalyticsClient): AnalyticsClient {
  const previous = current;
  current = client;
  return previous;
}
