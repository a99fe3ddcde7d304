// Usage events: a name and a map of parameters. The app's default logger keeps nothing and
// sends nothing outside the app; a deployment that has an analytics service sets it in `analyticsPort`.
import { createPort } from './create-port';

export type EventParams = Readonly<Record<string, string>>;

/** The parameters every usage event of the app carries. */
export const CLICK_PARAMS: EventParams = { button_id: 'the_clickme_button' };

export interface AnalyticsPort {
  logEvent(name: string, params: EventParams): Promise<void>;
}

/** Keeps nothing: events stay on the phone and are dropped. */
export const localAnalytics: AnalyticsPort = {
  logEvent: async () => {},
};

export const analyticsPort = createPort<AnalyticsPort>(localAnalytics);

/** Sends an event without waiting for the logger; a failing logger never disturbs the screen. */
export function logEventLater(logger: AnalyticsPort, name: string, params: EventParams = CLICK_PARAMS): void {
  void Promise.resolve()
    .then(() => logger.logEvent(name, params))
    .catch(() => {});
}
