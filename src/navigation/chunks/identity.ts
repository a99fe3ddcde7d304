// The identity feature's pages, one chunk of the web build.
export { HomeUnverify } from '#/pages/identity/home/home-unverify';
export { UnverifyEnterpriseForm, UnverifyParticularForm } from '#/pages/identity/forms/identity-form';
export { EnterpriseTypeDoc, ParticularTypeDoc } from '#/pages/identity/forms/type-doc';
export {
  EnterpriseConfirmationDfe,
  EnterpriseConfirmationDoc1,
  EnterpriseConfirmationDoc2,
  EnterpriseConfirmationDocSelfie,
  EnterpriseImageDfe,
  EnterpriseImageDoc1,
  EnterpriseImageDoc2,
  EnterpriseImageDocSelfie,
  ParticularConfirmationDoc1,
  ParticularConfirmationDoc2,
  ParticularConfirmationDocSelfie,
  ParticularImageDoc1,
  ParticularImageDoc2,
  ParticularImageDocSelfie,
} from '#/pages/identity/photos/identity-photos';
