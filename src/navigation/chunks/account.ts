// The pages of the "more" menus: profile, personal information, password, invitation, statistics.
export { UserProfil } from '#/pages/account/user-profil/user-profil';
export { UserInformationForm } from '#/pages/account/user-information/user-information-form';
export { ChangePasswordForm } from '#/pages/account/change-password/change-password-form';
export { ShareApp } from '#/pages/account/share-app/share-app';
export { UserStat } from '#/pages/account/user-stat/user-stat';
export { Indisponible } from '#/pages/shell/indisponible';
