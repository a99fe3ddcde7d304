// The payment feature's routes on a shell's stack: airtime, bills, top-up and the recovery of
// earned commissions.
import type {
  ChosenBill,
  CommissionModel,
  CountryTransfertModel,
  RecipientPayment,
  PricedBill,
  ReferencedBill,
  TransferCountryArgs,
} from '#/models';

export type PaymentRoutes = {
  CommissionRecovery: undefined;
  TopUpMenu: undefined;
  // The bill payment starts at the biller list; each later page is given the bill as filled so far.
  BillerList: undefined;
  BillReferenceForm: { name: string; image: string };
  BillConsultation: { bill: ReferencedBill };
  BillCanalBalance: { bill: ReferencedBill };
  BillAmountChoice: { bill: ChosenBill };
  BillConfirmation: { bill: PricedBill };
  // Airtime: the countries (the user's own first), the number, the amount, the confirmation.
  AirtimeCountries: { userCountry?: string } | undefined;
  AirtimeRecipientStep: TransferCountryArgs;
  AirtimeAmountStep: { countryTransfert: CountryTransfertModel; userCountry?: string };
  AirtimeConfirmation: { order: RecipientPayment; userCountry?: string };
  CommissionRecoveryConfirmation: { order: CommissionModel };
  TopUpMobileMoney: undefined;
  TopUpBankDeposit: undefined;
  TopUpAgencyDeposit: undefined;
};
