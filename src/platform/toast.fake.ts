import { toastPort, type ToastPort, type ToastRequest } from './toast';

export interface RecordingToasts extends ToastPort {
  shown: ToastRequest[];
  /** Puts the real toast service back. */
  restore(): void;
}

/** Installs a toast service that records each toast instead of drawing it. */
export function installRecordingToasts(): RecordingToasts {
  const shown: ToastRequest[] = [];
  const fake = {
    shown,
    show: (request: ToastRequest) => {
      shown.push(request);
    },
    restore: () => {},
  };
  fake.restore = toastPort.set(fake);
  return fake;
}
