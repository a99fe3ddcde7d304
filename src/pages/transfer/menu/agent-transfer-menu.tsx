// The agent shell's "Envoi" tab: the transfer menu, whose heading, cards and targets come from
// the agent's role config.
import { CustomerTransferMenu } from '#/pages/transfer/menu/customer-transfer-menu';

export function AgentTransferMenu() {
  return <CustomerTransferMenu />;
}
