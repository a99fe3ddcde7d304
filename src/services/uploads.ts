// Uploads: the signed receipt of a payout, the identity-verification photos, and the claim and
// payout forms with their document photos. Each yields the reply's status (whatever it is), or
// none when nothing was sent or no reply came; the forms also hand back the reply's body.
import type { IdentityRecord, ClaimRecord, SignedReceipt } from '#/models';
import { payoutFields, payoutRoute } from '#/rules/claim';
import { identityPhotos } from '#/rules/identity';

import { lookup, refuse, type Wire } from './endpoint';
import { logger } from './logger';
import { filePartFromPath, type FilePart, MultipartRequest } from './multipart';
import { bodyOf, type FormReply, type UploadControl } from './order-result';

/** Signed-receipt kind ("type") of an upload, by the operation's payment method. */
const RECEIPT_TYPES: Record<string, string> = {
  retrait_western: 'recu_western_signer',
  cashout_ria: 'recu_ria_signer',
  cashout_moneygram: 'recu_moneygram_signer',
};

export function uploadEndpoints(wire: Wire) {
  const { baseUrl } = wire.config;

  async function upload(
    fields: [string, string][],
    paths: (string | undefined)[],
    control: UploadControl = {},
    route = 'file',
  ): Promise<number | undefined> {
    return (await sendForm(fields, paths, control, route)).status;
  }

  async function sendForm(
    fields: [string, string][],
    paths: (string | undefined)[],
    control: UploadControl = {},
    route = 'file',
  ): Promise<FormReply> {
    const none: FormReply = { status: undefined };
    if (!baseUrl) {
      logger.failure('POST', route, 'no address configured');
      return none;
    }
    const files: FilePart[] = [];
    for (const path of paths) {
      try {
        if (!path) throw new Error('no path');
        files.push(await filePartFromPath(path, 'file[]', wire.readFile));
      } catch {
        logger.failure('POST', route, 'file not readable');
        return none;
      }
    }
    if (control.signal?.aborted) return none;
    const request = new MultipartRequest('POST', `${baseUrl}${route}`, control.onProgress);
    for (const [name, value] of fields) request.fields.set(name, value);
    request.files.push(...files);
    request.headers.Accept = 'application/json';
    request.headers['Content-Type'] = 'multipart/form-data';
    control.signal?.addEventListener('abort', () => request.cancel(), { once: true });
    const status = await request.send({
      tokens: wire.transport.config.tokens,
      xhr: wire.xhr,
      route,
      onSending: control.onSending,
    });
    return { status, body: status === undefined ? undefined : bodyOf(request.replyText) };
  }

  return {
    /** The signed receipt of a payout. */
    uploadFile(file: SignedReceipt, control?: UploadControl): Promise<number | undefined> {
      const receiptType = lookup(RECEIPT_TYPES, file.transaction_type);
      const fields: [string, string][] = [
        ['user_id', ''],
        ['wallet_id', ''],
        ['entreprise_id', ''],
        ['history_id', file.history_id],
        ['pays', file.pays],
        ['transaction_id', file.transaction_id],
        ['transaction_type', file.transaction_type],
        ...(receiptType ? [['type', receiptType] as [string, string]] : []),
        ['description', file.description],
        ['payment_id', file.payment_id],
        ['recu', file.recu],
        ['title', file.title],
        ['name', file.title],
      ];
      return upload(fields, [file.path], control);
    },

    /** The identity-verification photos; the company document only for a company. */
    async uploadUserFile(user: IdentityRecord, control?: UploadControl): Promise<number | undefined> {
      const userId = user.id;
      if (userId === undefined) return refuse('POST', 'file');
      const fields: [string, string][] = [
        ['user_id', String(userId)],
        ['entreprise_id', String(user.entreprise_id ?? null)],
        ['type', `inscription_${user.account_type ?? ''}`],
      ];
      return upload(fields, identityPhotos(user), control);
    },

    /**
     * A money-transfer claim or payout: the form's text fields in their order, then the photos
     * (back then front) as "file[]" parts, to the kind's address.
     */
    sendPayoutForm(
      record: ClaimRecord,
      photos: readonly string[],
      control?: UploadControl,
    ): Promise<FormReply> {
      return sendForm(payoutFields(record), [...photos], control, payoutRoute(record.typeTransfert));
    },
  };
}
