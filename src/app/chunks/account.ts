// The "more" menus, and their pages: profile, personal information, password, invitation, statistics.
export { CustomerMoreMenu } from '#/pages/account/customer-more-menu';
export { AgentMoreMenu } from '#/pages/account/agent-more-menu';
export { AccountProfile } from '#/pages/account/profile/account-profile';
export { AccountInformationForm } from '#/pages/account/information/information-form';
export { AccountPasswordForm } from '#/pages/account/password/password-form';
export { AccountShareApp } from '#/pages/account/share-app/share-app';
export { AccountStatistics } from '#/pages/account/statistics/statistics';
