// The identity feature's pages, one chunk of the web build.
export { IdentityHome } from '#/pages/identity/home/identity-home';
export { IdentityCompanyForm, IdentityCustomerForm } from '#/pages/identity/forms/identity-form';
export {
  IdentityCompanyDocumentKind,
  IdentityCustomerDocumentKind,
} from '#/pages/identity/forms/document-kind';
export {
  IdentityCompanyRegistrationCheck,
  IdentityCompanyFrontCheck,
  IdentityCompanyBackCheck,
  IdentityCompanySelfieCheck,
  IdentityCompanyRegistrationPhoto,
  IdentityCompanyFrontPhoto,
  IdentityCompanyBackPhoto,
  IdentityCompanySelfie,
  IdentityCustomerFrontCheck,
  IdentityCustomerBackCheck,
  IdentityCustomerSelfieCheck,
  IdentityCustomerFrontPhoto,
  IdentityCustomerBackPhoto,
  IdentityCustomerSelfie,
} from '#/pages/identity/photos/identity-photos';
