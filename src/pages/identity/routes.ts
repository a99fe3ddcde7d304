// The identity verification's routes on the root stack: a new account's home before it is
// verified, its forms, the document camera and the submission.
import type { IdentityDocumentRecord, IdentityPhotoRecord, IdentityRecord } from '#/models';

/** Every page after the form carries the record gathered so far. */
type Carried = { user: IdentityRecord };
/** From the camera of the front side on, the record has its document kind. */
type WithKind = { user: IdentityDocumentRecord };
/** A check page's record holds the photo it shows. */
type WithPhoto<K extends 'side1' | 'side2' | 'selfie' | 'dfe'> = { user: IdentityPhotoRecord<K> };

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
  IdentityCustomerFrontCheck: WithPhoto<'side1'>;
  IdentityCustomerBackCheck: WithPhoto<'side2'>;
  IdentityCustomerSelfieCheck: WithPhoto<'selfie'>;
  IdentityCompanyFrontCheck: WithPhoto<'side1'>;
  IdentityCompanyBackCheck: WithPhoto<'side2'>;
  IdentityCompanySelfieCheck: WithPhoto<'selfie'>;
  IdentityCompanyRegistrationCheck: WithPhoto<'dfe'>;
};
