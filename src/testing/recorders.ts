// Toasts and usage events recorded instead of shown and sent, for every test of a file.
import { installRecordingAnalytics, type RecordingAnalytics } from '#/platform/analytics.fake';
import { installRecordingToasts, type RecordingToasts } from '#/platform/toast.fake';

export interface Recorders {
  readonly toasts: RecordingToasts;
  readonly analytics: RecordingAnalytics;
}

/** Fresh recorders before each test, the real services put back after it. */
export function withRecorders(): Recorders {
  let toasts: RecordingToasts | undefined;
  let analytics: RecordingAnalytics | undefined;
  beforeEach(() => {
    toasts = installRecordingToasts();
    analytics = installRecordingAnalytics();
  });
  afterEach(() => {
    toasts?.restore();
    analytics?.restore();
  });
  return {
    get toasts() {
      return toasts!;
    },
    get analytics() {
      return analytics!;
    },
  };
}
