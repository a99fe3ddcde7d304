// The withdrawal feature's pages, one chunk of the web build.
export { CustomerWithdrawalMenu, AgentWithdrawalMenu } from '#/pages/withdrawal/menu/withdrawal-menu';
export { CashOutNumberStep } from '#/pages/withdrawal/cash-out/number-step';
export { CashOutAmountStep } from '#/pages/withdrawal/cash-out/amount-step';
export { CashOutConfirmation } from '#/pages/withdrawal/cash-out/confirmation';
export { ClaimCodeStep } from '#/pages/withdrawal/claim/code-step';
export { ClaimAddressStep } from '#/pages/withdrawal/claim/address-step';
export { ClaimBirthStep } from '#/pages/withdrawal/claim/birth-step';
export { ClaimDocumentStep } from '#/pages/withdrawal/claim/document-step';
export { ClaimRiaDocumentStep } from '#/pages/withdrawal/claim/ria-document-step';
export { ClaimOnFileStep } from '#/pages/withdrawal/claim/on-file-step';
export {
  PayoutFrontCheck,
  PayoutBackCheck,
  PayoutFrontPhoto,
  PayoutBackPhoto,
} from '#/pages/withdrawal/camera/payout-photos';
export { ClaimConfirmation, ClaimFrontOnlyConfirmation } from '#/pages/withdrawal/claim/confirmation';
