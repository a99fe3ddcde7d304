// The identity verification's pages on the root stack: a new account's home before it is
import { slideIn } from '#/navigation/slide-in';
import type { IdentityRoutes } from '#/pages/identity/routes';
import type { RootStackParamList } from '#/navigation/types';

import { lazyPage } from '../lazy-page';
import type { PageTable } from '../page-table';

export const identityPages = {
  IdentityHome: { getComponent: lazyPage('identity', 'IdentityHome') },
  IdentityCustomerForm: { getComponent: lazyPage('identity', 'IdentityCustomerForm') },
  IdentityCompanyForm: { getComponent: lazyPage('identity', 'IdentityCompanyForm') },
  IdentityCustomerDocumentKind: { getComponent: lazyPage('identity', 'IdentityCustomerDocumentKind') },
  IdentityCompanyDocumentKind: { getComponent: lazyPage('identity', 'IdentityCompanyDocumentKind') },
  // The document kind's page slides the front-side camera in.
  IdentityCustomerFrontPhoto: {
    getComponent: lazyPage('identity', 'IdentityCustomerFrontPhoto'),
    ...slideIn,
  },
  IdentityCustomerBackPhoto: { getComponent: lazyPage('identity', 'IdentityCustomerBackPhoto') },
  IdentityCustomerSelfie: { getComponent: lazyPage('identity', 'IdentityCustomerSelfie') },
  IdentityCompanyFrontPhoto: { getComponent: lazyPage('identity', 'IdentityCompanyFrontPhoto'), ...slideIn },
  IdentityCompanyBackPhoto: { getComponent: lazyPage('identity', 'IdentityCompanyBackPhoto') },
  IdentityCompanySelfie: { getComponent: lazyPage('identity', 'IdentityCompanySelfie') },
  IdentityCompanyRegistrationPhoto: {
    getComponent: lazyPage('identity', 'IdentityCompanyRegistrationPhoto'),
  },
  IdentityCustomerFrontCheck: { getComponent: lazyPage('identity', 'IdentityCustomerFrontCheck') },
  IdentityCustomerBackCheck: { getComponent: lazyPage('identity', 'IdentityCustomerBackCheck') },
  IdentityCustomerSelfieCheck: { getComponent: lazyPage('identity', 'IdentityCustomerSelfieCheck') },
  IdentityCompanyFrontCheck: { getComponent: lazyPage('identity', 'IdentityCompanyFrontCheck') },
  IdentityCompanyBackCheck: { getComponent: lazyPage('identity', 'IdentityCompanyBackCheck') },
  IdentityCompanySelfieCheck: { getComponent: lazyPage('identity', 'IdentityCompanySelfieCheck') },
  IdentityCompanyRegistrationCheck: {
    getComponent: lazyPage('identity', 'IdentityCompanyRegistrationCheck'),
  },
} satisfies Pick<PageTable<RootStackParamList>, keyof IdentityRoutes>;

// The pages before the record holds anything: the home and the forms.
const BEFORE_THE_RECORD = new Set<string>([
  'IdentityHome',
  'IdentityCustomerForm',
  'IdentityCompanyForm',
] satisfies (keyof IdentityRoutes)[]);

/**
 * The identity pages left out of the saved page stack: every page past the form carries the typed
 * names and the photos' addresses, which must not stay in the browser's storage.
 */
export const unsavedIdentityPages: ReadonlySet<string> = new Set(
  Object.keys(identityPages).filter((name) => !BEFORE_THE_RECORD.has(name)),
);
