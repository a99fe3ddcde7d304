// The identity verification's routes on the root stack: a new account's home before it is
// verified, its forms, the document camera and the submission.
import type { IdentityDocumentRecord, IdentityRecord } from '#/models';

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
