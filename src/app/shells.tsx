// The two shells, each its tabs in the shared frame.
import { agentShell } from '#/pages/shell/agent-shell';
import { customerShell } from '#/pages/shell/customer-shell';

import { Shell, ShellBody } from './shell-frame';

function CustomerShellBody() {
  return <ShellBody config={customerShell} />;
}

/** Home of a customer or company account. */
export function CustomerShell() {
  return <Shell body={CustomerShellBody} />;
}

function AgentShellBody() {
  return <ShellBody config={agentShell} />;
}

/** Home of a point of sale (an agent). */
export function AgentShell() {
  return <Shell body={AgentShellBody} />;
}
