// The payment feature's pages, one chunk of the web build: the payment tab, airtime, the wallet
// top-up and the recovery of earned commissions.
export { Paiement } from '#/pages/payment/menu/paiement';
export { BuyCreditDetail } from '#/pages/payment/airtime/countries';
export { FirstStep } from '#/pages/payment/airtime/recipient-step';
export { SecondStep } from '#/pages/payment/airtime/amount-step';
export { TransactionConfirmation } from '#/pages/payment/airtime/confirmation';
export { BuyInvoiceDetail } from '#/pages/payment/bills/biller-list';
export { StepOneForm } from '#/pages/payment/bills/reference-form';
export { StepOneThree } from '#/pages/payment/bills/consultation';
export { StepOneThreeCanalSolde } from '#/pages/payment/bills/canal-balance';
export { StepOneThreeNonCanalAmount } from '#/pages/payment/bills/amount-choice';
export { InvoiceConfirmation } from '#/pages/payment/bills/confirmation';
export { Rechargment } from '#/pages/payment/top-up/rechargment';
export { RechargmentMobileMoney } from '#/pages/payment/top-up/mobile-money';
export { RechargmentByDepotBank, RechargmentByDepotMobileMoney } from '#/pages/payment/top-up/deposit-pages';
export { RecoveringCommission } from '#/pages/payment/commission/recovering-commission';
export { RecoveringConfirmation } from '#/pages/payment/commission/recovering-confirmation';
