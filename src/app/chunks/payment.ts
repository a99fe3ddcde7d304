// The payment feature's pages, one chunk of the web build: the payment tab, airtime, the wallet
// top-up and the recovery of earned commissions.
export { PaymentMenu } from '#/pages/payment/menu/payment-menu';
export { AirtimeCountries } from '#/pages/payment/airtime/countries';
export { AirtimeRecipientStep } from '#/pages/payment/airtime/recipient-step';
export { AirtimeAmountStep } from '#/pages/payment/airtime/amount-step';
export { AirtimeConfirmation } from '#/pages/payment/airtime/confirmation';
export { BillerList } from '#/pages/payment/bills/biller-list';
export { BillReferenceForm } from '#/pages/payment/bills/reference-form';
export { BillConsultation } from '#/pages/payment/bills/consultation';
export { BillCanalBalance } from '#/pages/payment/bills/canal-balance';
export { BillAmountChoice } from '#/pages/payment/bills/amount-choice';
export { BillConfirmation } from '#/pages/payment/bills/confirmation';
export { TopUpMenu } from '#/pages/payment/top-up/top-up-menu';
export { TopUpMobileMoney } from '#/pages/payment/top-up/mobile-money';
export { TopUpBankDeposit, TopUpAgencyDeposit } from '#/pages/payment/top-up/deposit-pages';
export { CommissionRecovery } from '#/pages/payment/commission/commission-recovery';
export { CommissionRecoveryConfirmation } from '#/pages/payment/commission/recovery-confirmation';
