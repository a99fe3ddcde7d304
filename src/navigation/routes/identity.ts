// The identity verification's routes on the root stack: a new account's home before it is
// verified, its forms, the document camera and the submission.
import type { UnverifyUserModel } from '#/models';

import { lazyPage } from '../lazy-page';
import type { PageTable } from '../pages';
import { slideIn } from '../slide-in';
import type { RootStackParamList } from '../types';

/** Every page after the form carries the record gathered so far. */
type Carried = { user: UnverifyUserModel };

export type IdentityRoutes = {
  HomeUnverify: undefined;
  UnverifyParticularForm: undefined;
  UnverifyEnterpriseForm: undefined;
  ParticularTypeDoc: Carried;
  EnterpriseTypeDoc: Carried;
  ParticularImageDoc1: Carried;
  ParticularImageDoc2: Carried;
  ParticularImageDocSelfie: Carried;
  EnterpriseImageDoc1: Carried;
  EnterpriseImageDoc2: Carried;
  EnterpriseImageDocSelfie: Carried;
  EnterpriseImageDfe: Carried;
  ParticularConfirmationDoc1: Carried;
  ParticularConfirmationDoc2: Carried;
  ParticularConfirmationDocSelfie: Carried;
  EnterpriseConfirmationDoc1: Carried;
  EnterpriseConfirmationDoc2: Carried;
  EnterpriseConfirmationDocSelfie: Carried;
  EnterpriseConfirmationDfe: Carried;
};

export const identityPages: Pick<PageTable<RootStackParamList>, keyof IdentityRoutes> = {
  HomeUnverify: { getComponent: lazyPage('identity', 'HomeUnverify') },
  UnverifyParticularForm: { getComponent: lazyPage('identity', 'UnverifyParticularForm') },
  UnverifyEnterpriseForm: { getComponent: lazyPage('identity', 'UnverifyEnterpriseForm') },
  ParticularTypeDoc: { getComponent: lazyPage('identity', 'ParticularTypeDoc') },
  EnterpriseTypeDoc: { getComponent: lazyPage('identity', 'EnterpriseTypeDoc') },
  // The document kind's page slides the front-side camera in.
  ParticularImageDoc1: { getComponent: lazyPage('identity', 'ParticularImageDoc1'), ...slideIn },
  ParticularImageDoc2: { getComponent: lazyPage('identity', 'ParticularImageDoc2') },
  ParticularImageDocSelfie: { getComponent: lazyPage('identity', 'ParticularImageDocSelfie') },
  EnterpriseImageDoc1: { getComponent: lazyPage('identity', 'EnterpriseImageDoc1'), ...slideIn },
  EnterpriseImageDoc2: { getComponent: lazyPage('identity', 'EnterpriseImageDoc2') },
  EnterpriseImageDocSelfie: { getComponent: lazyPage('identity', 'EnterpriseImageDocSelfie') },
  EnterpriseImageDfe: { getComponent: lazyPage('identity', 'EnterpriseImageDfe') },
  ParticularConfirmationDoc1: { getComponent: lazyPage('identity', 'ParticularConfirmationDoc1') },
  ParticularConfirmationDoc2: { getComponent: lazyPage('identity', 'ParticularConfirmationDoc2') },
  ParticularConfirmationDocSelfie: { getComponent: lazyPage('identity', 'ParticularConfirmationDocSelfie') },
  EnterpriseConfirmationDoc1: { getComponent: lazyPage('identity', 'EnterpriseConfirmationDoc1') },
  EnterpriseConfirmationDoc2: { getComponent: lazyPage('identity', 'EnterpriseConfirmationDoc2') },
  EnterpriseConfirmationDocSelfie: { getComponent: lazyPage('identity', 'EnterpriseConfirmationDocSelfie') },
  EnterpriseConfirmationDfe: { getComponent: lazyPage('identity', 'EnterpriseConfirmationDfe') },
};

// The pages before the record holds anything: the home and the forms.
const BEFORE_THE_RECORD = new Set<string>([
  'HomeUnverify',
  'UnverifyParticularForm',
  'UnverifyEnterpriseForm',
] satisfies (keyof IdentityRoutes)[]);

/**
 * The identity pages left out of the saved page stack: every page past the form carries the typed
 * names and the photos' addresses, which must not stay in the browser's storage.
 */
export const unsavedIdentityPages: ReadonlySet<string> = new Set(
  Object.keys(identityPages).filter((name) => !BEFORE_THE_RECORD.has(name)),
);
