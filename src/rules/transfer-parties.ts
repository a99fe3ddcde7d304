// The names a transfer's check gives for both accounts, as the recap shows them.
import type { FoundRecipient, Json, TransferParties } from '#/models';
import { isJsonObject } from '#/models';

/** The names of the two parties, as the recap shows them. */
export function parties(reply: FoundRecipient): TransferParties {
  return {
    sender: partyName(reply.sender, reply.sender_type),
    recipient: partyName(reply.recipient, reply.recipient_type),
  };
}

/** A party of the check's reply: a person by "nom" and "prenoms", a company by "denomination". */
export function partyName(record: Json | undefined, type: string | undefined): string {
  const fields = isJsonObject(record) ? record : {};
  const part = (key: string) => {
    const value = fields[key];
    return typeof value === 'string' ? value : '';
  };
  return type === 'user' ? `${part('nom')} ${part('prenoms')}` : part('denomination');
}
