import { screenCapturePort } from './screen-capture.port';

export interface RecordingScreenCapture {
  /** Whether captures are refused now. */
  readonly prevented: boolean;
  /** "prevent" and "allow", in the order asked. */
  calls: string[];
  restore(): void;
}

/** Records what the app asks of the phone's screen-capture block. */
export function installRecordingScreenCapture(): RecordingScreenCapture {
  const calls: string[] = [];
  let prevented = false;
  const restore = screenCapturePort.set({
    prevent: async () => {
      calls.push('prevent');
      prevented = true;
    },
    allow: async () => {
      calls.push('allow');
      prevented = false;
    },
  });
  return {
    get prevented() {
      return prevented;
    },
    calls,
    restore,
  };
}
