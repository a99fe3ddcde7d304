// The account's routes on a shell's stack: the pages of the "more" menus, and the page shown in
// place of a service that is not offered.
export type AccountRoutes = {
  // The two texts after the title are carried but not shown.
  ServiceUnavailable: { title: string; message?: string; detail?: string };
  AccountProfile: undefined;
  AccountInformationForm: undefined;
  AccountPasswordForm: undefined;
  AccountShareApp: undefined;
  AccountStatistics: undefined;
};
