// The two shells and their tab pages.
export { CustomerShell } from '#/pages/shell/customer-shell';
export { AgentShell } from '#/pages/shell/agent-shell';
export { CustomerMoreMenu } from '#/pages/account/customer-more-menu';
export { AgentMoreMenu } from '#/pages/account/agent-more-menu';
