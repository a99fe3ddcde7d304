import { MoreMenu } from '#/pages/account/more-menu';

/** The agent's "more" tab. */
export function AgentMoreMenu() {
  return <MoreMenu role="agent" />;
}
