// The receipt download's rules: which addresses may be fetched, the file's name, and what the
// progress notification says.
import type { ProgressNotification } from '#/platform/notifications.port';

export const RECEIPT_TEXTS = {
  done: 'Téléchargement terminé',
  open: 'Ouvrir',
  failed: 'Le téléchargement du reçu a échoué.',
  notificationTitle: 'Dossier téléchargement',
} as const;

/**
 * What a receipt may come as, with the extension of its file. Nothing else is saved or opened:
 * an HTML or SVG file opened on the web would run as a page of the app.
 */
export const RECEIPT_TYPES = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
} as const;

/** One notification for the downloads, posted again on each step. */
export const DOWNLOAD_NOTIFICATION_ID = '0';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The receipt's address when the app may fetch it: on the backend's own host, over https (plain
 * http only on loopback, as for the backend). A relative address is taken from the backend's.
 */
export function receiptUrl(address: string | undefined, baseUrl: string): string | undefined {
  if (!address || !baseUrl) return undefined;
  let url: URL;
  let base: URL;
  try {
    base = new URL(baseUrl);
    url = new URL(address, base);
  } catch {
    return undefined;
  }
  if (url.host !== base.host || url.username || url.password) return undefined;
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  return secure ? url.href : undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "retrait_western" and the local time the download starts, to the millisecond. */
export function receiptFileName(now: Date): string {
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  return `retrait_western${day} ${time}.${String(now.getMilliseconds()).padStart(3, '0')}`;
}

/** The notification of a download at `received` bytes of `total` (unknown: no share shown). */
export function downloadNotification(url: string, received: number, total?: number): ProgressNotification {
  const progress = total && total > 0 ? Math.min(1, Math.max(0, received / total)) : undefined;
  return { id: DOWNLOAD_NOTIFICATION_ID, title: RECEIPT_TEXTS.notificationTitle, body: url, progress };
}

/** Whether a new notification is worth posting: the shown percentage changed (or is unknown still). */
export function notificationChanged(
  last: ProgressNotification | undefined,
  next: ProgressNotification,
): boolean {
  if (!last) return true;
  const percent = (n: ProgressNotification) => (n.progress === undefined ? -1 : Math.floor(n.progress * 100));
  return percent(last) !== percent(next);
}
