// The pages of the "more" menus: profile, personal information, password, invitation, statistics.
export { AccountProfile } from '#/pages/account/profile/account-profile';
export { AccountInformationForm } from '#/pages/account/information/information-form';
export { AccountPasswordForm } from '#/pages/account/password/password-form';
export { AccountShareApp } from '#/pages/account/share-app/share-app';
export { AccountStatistics } from '#/pages/account/statistics/statistics';
export { ServiceUnavailable } from '#/pages/shell/service-unavailable';
