// The identity verification's routes on the root stack: a new account's home before it is
// verified, its forms, the document camera and the submission.
import { placeholderPage } from '#/pages/placeholder';

import type { PageTable } from '../pages';
import type { RootStackParamList } from '../types';

export type IdentityRoutes = {
  HomeUnverify: undefined;
};

export const identityPages: Pick<PageTable<RootStackParamList>, keyof IdentityRoutes> = {
  HomeUnverify: { getComponent: () => placeholderPage('HomeUnverify') },
};
