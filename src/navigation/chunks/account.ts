// The pages of the "more" menus: profile, personal information, password, invitation, statistics.
export { UserProfil } from '#/pages/screens/user-more/user-profil/user-profil';
export { UserInformationForm } from '#/pages/screens/user-more/user-information/user-information-form';
export { ChangePasswordForm } from '#/pages/screens/user-more/change-password/change-password-form';
export { ShareApp } from '#/pages/screens/user-more/share-app/share-app';
export { UserStat } from '#/pages/screens/user-more-pdv/user-stat/user-stat';
export { Indisponible } from '#/widgets/indisponible';
