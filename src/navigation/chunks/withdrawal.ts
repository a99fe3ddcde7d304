// The withdrawal feature's pages, one chunk of the web build.
export { WithdrawalParticular, WithdrawalPdv } from '#/pages/withdrawal/menu/withdrawal-menu';
export { FirstStep } from '#/pages/withdrawal/cash-out/number-step';
export { SecondStep } from '#/pages/withdrawal/cash-out/amount-step';
export { WithdrawalConfirmation } from '#/pages/withdrawal/cash-out/confirmation';
