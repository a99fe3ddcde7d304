// The detail page's receipt download: the file goes to the phone's downloads while a progress
// notification follows it; once written, a snack bar offers to open it.
import { useCallback, useRef } from 'react';

import { environment } from '#/config/environment';
import { useBusyAction } from '#/hooks/use-busy-action';
import { filesPort } from '#/platform/files.port';
import { notificationsPort, type ProgressNotification } from '#/platform/notifications.port';
import { showToast } from '#/platform/toast';
import {
  DOWNLOAD_NOTIFICATION_ID,
  downloadNotification,
  notificationChanged,
  RECEIPT_TEXTS,
  receiptFileName,
  RECEIPT_TYPES,
  receiptUrl,
} from '#/rules/receipt-download';
import { colors } from '#/theme/colors';
import { fixedTextSizes } from '#/theme/sizes';
import type { SnackBarOptions } from '#/widgets/snack-bar';

const DONE_SNACK_MS = 12_500;
/** A download from which nothing has come for this long has failed. */
export const DOWNLOAD_IDLE_MS = 30_000;

export function useReceiptDownload(showSnackBar: (text: string, options?: SnackBarOptions) => void) {
  const { busy, run } = useBusyAction();
  const posted = useRef<ProgressNotification | undefined>(undefined);

  const download = useCallback(
    (address: string) =>
      run(async () => {
        const url = receiptUrl(address, environment.baseUrl);
        if (!url) {
          showToast(RECEIPT_TEXTS.failed, 'red', 2);
          return;
        }
        const notifications = notificationsPort.get();
        posted.current = undefined;
        // Each chunk gives the download more time; one that stops coming ends it. Once the reply
        // is all in, saving it (on Android the first time, the user choosing the Downloads
        // folder) waits on no network and has no limit.
        let stall: () => void = () => {};
        const stalled = new Promise<void>((resolve) => (stall = resolve));
        let idle: ReturnType<typeof setTimeout> | undefined;
        let fetched = false;
        const wake = () => {
          if (idle !== undefined) clearTimeout(idle);
          idle = fetched ? undefined : setTimeout(stall, DOWNLOAD_IDLE_MS);
        };
        const task = filesPort
          .get()
          .download(url, receiptFileName(new Date()), RECEIPT_TYPES, ({ received, total }) => {
            wake();
            const next = downloadNotification(url, received, total);
            if (!notificationChanged(posted.current, next)) return;
            posted.current = next;
            // A notification that cannot be posted does not stop the download.
            void notifications.showProgress(next).catch(() => undefined);
          });
        wake();
        void task.fetched.then(() => {
          fetched = true;
          wake();
        });
        const file = await Promise.race([
          task.done,
          stalled.then(() => {
            task.cancel();
            return undefined;
          }),
        ]);
        clearTimeout(idle);
        void notifications.dismiss(DOWNLOAD_NOTIFICATION_ID).catch(() => undefined);
        if (!file) {
          showToast(RECEIPT_TEXTS.failed, 'red', 2);
          return;
        }
        showSnackBar(RECEIPT_TEXTS.done, {
          duration: DONE_SNACK_MS,
          background: colors.green,
          fontSize: fixedTextSizes.body,
          action: { label: RECEIPT_TEXTS.open, onPress: () => void filesPort.get().open(file) },
        });
      }),
    [run, showSnackBar],
  );

  return { downloading: busy, download };
}
