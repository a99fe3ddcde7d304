// Builds the web export against a given backend.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { appcastUrlOf } from '../backend/handlers/appcast';

export const ROOT = join(__dirname, '..');

export function exportWeb(
  outDir: string,
  env: { baseUrl: string; smsUrl: string; billStatusWaitMs?: number },
  extra: string[] = [],
): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extra], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_BASE_URL: env.baseUrl,
      EXPO_PUBLIC_OTP_BASE_URL: env.smsUrl,
      EXPO_PUBLIC_OTP_SEND_CREDENTIAL: process.env.EXPO_PUBLIC_OTP_SEND_CREDENTIAL ?? 'App stand-in-key',
      EXPO_PUBLIC_OTP_MESSAGE_ID: process.env.EXPO_PUBLIC_OTP_MESSAGE_ID ?? 'STANDINMESSAGE',
      EXPO_PUBLIC_OTP_APPLICATION_ID: process.env.EXPO_PUBLIC_OTP_APPLICATION_ID ?? 'STANDINAPPLICATION',
      // Journeys shorten the two waits before a bill's status is read.
      EXPO_PUBLIC_BILL_STATUS_WAIT_MS:
        process.env.EXPO_PUBLIC_BILL_STATUS_WAIT_MS ??
        (env.billStatusWaitMs === undefined ? '' : String(env.billStatusWaitMs)),
      // The stand-in serves its update feed under the base URL.
      EXPO_PUBLIC_APPCAST_URL: process.env.EXPO_PUBLIC_APPCAST_URL ?? appcastUrlOf(env.baseUrl),
    },
  });
  if (result.status !== 0) throw new Error(`expo export failed (status ${result.status})`);
}
