// The agent shell's "Envoi" tab: the transfer menu, whose heading, cards and targets come from
// the agent's role config.
import { Transfer } from '#/pages/transfer/menu/transfer';

export function TransferPdv() {
  return <Transfer />;
}
