/*
 * Swaps a recording logger into `analyticsPort`, so that a test can read which events were logged,
 * in order.
 */
import { analyticsPort, type AnalyticsPort, type EventParams } from './analytics';

export interface LoggedEvent {
  name: string;
  params: EventParams;
}

export interface RecordingAnalytics extends AnalyticsPort {
  events: LoggedEvent[];
  restore(): void;
}

/** Installs a logger that records each event. */
export function installRecordingAnalytics(): RecordingAnalytics {
  const events: LoggedEvent[] = [];
  const fake = {
    events,
    logEvent: async (name: string, params: EventParams) => {
      // The parameters are copied, so later changes to the caller's object leave the record alone.
      events.push({ name, params: { ...params } });
    },
    restore: () => {},
  };
  fake.restore = analyticsPort.set(fake);
  return fake;
}
