// The identity feature's pages, one chunk of the web build.
export { HomeUnverify } from '#/pages/identity/home/home-unverify';
export { UnverifyEnterpriseForm, UnverifyParticularForm } from '#/pages/identity/forms/identity-form';
export { EnterpriseTypeDoc, ParticularTypeDoc } from '#/pages/identity/forms/type-doc';
