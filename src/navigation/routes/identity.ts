// The identity verification's routes on the root stack: a new account's home before it is
// verified, its forms, the document camera and the submission.
import type { IdentityDocumentRecord, IdentityRecord } from '#/models';

import { lazyPage } from '../lazy-page';
import type { PageTable } from '../pages';
import { slideIn } from '../slide-in';
import type { RootStackParamList } from '../types';

/** Every page after the form carries the record gathered so far. */
type Carried = { user: IdentityRecord };
/** From the camera of the front side on, the record has its document kind. */
type WithKind = { user: IdentityDocumentRecord };

export type IdentityRoutes = {
  IdentityHome: undefined;
  IdentityCustomerForm: undefined;
  IdentityCompanyForm: undefined;
  IdentityCustomerDocumentKind: Carried;
  IdentityCompanyDocumentKind: Carried;
  IdentityCustomerFrontPhoto: WithKind;
  IdentityCustomerBackPhoto: WithKind;
  IdentityCustomerSelfie: WithKind;
  IdentityCompanyFrontPhoto: WithKind;
  IdentityCompanyBackPhoto: WithKind;
  IdentityCompanySelfie: WithKind;
  IdentityCompanyRegistrationPhoto: WithKind;
  IdentityCustomerFrontCheck: WithKind;
  IdentityCustomerBackCheck: WithKind;
  IdentityCustomerSelfieCheck: WithKind;
  IdentityCompanyFrontCheck: WithKind;
  IdentityCompanyBackCheck: WithKind;
  IdentityCompanySelfieCheck: WithKind;
  IdentityCompanyRegistrationCheck: WithKind;
};

export const identityPages: Pick<PageTable<RootStackParamList>, keyof IdentityRoutes> = {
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
};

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
