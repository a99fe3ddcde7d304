// The payment feature's pages, one chunk of the web build.
export { BuyInvoiceDetail } from '#/pages/payment/bills/biller-list';
export { StepOneForm } from '#/pages/payment/bills/reference-form';
export { StepOneThree } from '#/pages/payment/bills/consultation';
export { StepOneThreeCanalSolde } from '#/pages/payment/bills/canal-balance';
export { StepOneThreeNonCanalAmount } from '#/pages/payment/bills/amount-choice';
export { InvoiceConfirmation } from '#/pages/payment/bills/confirmation';
