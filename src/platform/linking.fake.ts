import { urlLauncherPort } from './linking.port';

export interface RecordingLauncher {
  opened: string[];
  restore(): void;
}

/** Records the addresses the app asks to open. */
export function installRecordingLauncher(): RecordingLauncher {
  const opened: string[] = [];
  const restore = urlLauncherPort.set({
    openUrl: async (url) => {
      opened.push(url);
      return true;
    },
  });
  return { opened, restore };
}
