// The two shells and their tab pages.
export { AgentShell, CustomerShell } from '#/app/shells';
export { CustomerMoreMenu } from '#/pages/account/customer-more-menu';
export { AgentMoreMenu } from '#/pages/account/agent-more-menu';
