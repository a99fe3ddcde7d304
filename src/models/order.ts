// Money operations: the orders that flows fill page by page, and the backend's replies about them.
/* eslint-disable @typescript-eslint/no-redeclare -- each record is a type and a same-named const */
import type { WalletModel } from './account';
import {
  anyValue,
  DecodeError,
  decimal,
  type Fields,
  isJsonObject,
  type Json,
  type JsonObject,
  readFields,
  record,
  requireFields,
  text,
  truth,
  whole,
  type With,
  writeKeys,
} from './json';

/** Envelope of the wallet index reply. */
export type DataModel = { data?: Json };

export const DataModel = {
  fromJson(json: unknown): DataModel {
    return readFields(json, { data: anyValue });
  },
};

/** Envelope of the `getPayment` reply. */
export type GetPaymentData = { data?: Json };

export const GetPaymentData = {
  fromJson(json: unknown): GetPaymentData {
    return readFields(json, { data: anyValue });
  },
};

/** A transfer between two accounts of the service, checked then placed. */
export type CheckModel = {
  amount?: string;
  /** No flow sets it. */
  amount_devise?: Json;
  comment?: string;
  /** The recipient's number behind its dial prefix ("+225..."). */
  recipient?: string;
  pays?: string;
  frais_envoi?: number;
  /** The sender's wallet, sent as "walletSender". */
  walletSender?: WalletModel;
};

export const CheckModel = {
  empty: (): CheckModel => ({}),
};

/** Reply to `check`: the two parties. A party of type "user" is a person ("nom", "prenoms"), else a company. */
export type CheckRepModel = {
  /** False when the backend says the number is no account of the service. */
  isExist?: boolean;
  recipient?: Json;
  recipient_type?: string;
  sender?: Json;
  sender_type?: string;
};

const CHECK_REP_FIELDS = {
  isExist: truth,
  recipient: anyValue,
  recipient_type: text,
  sender: anyValue,
  sender_type: text,
};

/** A check that found the recipient: the reply names both parties, as records. */
export type FoundRecipient = CheckRepModel & { isExist: true; recipient: JsonObject; sender: JsonObject };

/** A check's reply as the flows read it: a recipient found names both parties, or it is unreadable. */
export type CheckReply = (CheckRepModel & { isExist?: false }) | FoundRecipient;

export const CheckRepModel = {
  read(json: unknown): CheckReply {
    const reply = CheckRepModel.fromJson(json);
    if (reply.isExist !== true) return { ...reply, isExist: reply.isExist };
    const found = requireFields(reply, ['recipient', 'sender']);
    for (const key of ['recipient', 'sender'] as const)
      if (!isJsonObject(found[key])) throw new DecodeError(key, 'a JSON object');
    return found as FoundRecipient;
  },
  fromJson(json: unknown): CheckRepModel {
    const r = readFields(json, CHECK_REP_FIELDS);
    return {
      isExist: r.isExist,
      recipient: r.recipient,
      recipient_type: r.recipient_type,
      sender: r.sender,
      sender_type: r.sender_type,
    };
  },
};

/** A UBA card known to the backend. */
export type UbaCardModel = {
  id?: string;
  card_holder_name?: string;
  card_number?: string;
  created_at?: string;
  status?: string;
  /** Never read from the backend. */
  type?: string;
  /** Never read from the backend. */
  updated_at?: string;
  wallet_id?: string;
};

const UBA_CARD_FIELDS = {
  id: text,
  card_holder_name: text,
  card_number: text,
  created_at: text,
  status: text,
  wallet_id: text,
};

const UBA_CARD_KEYS = [
  'id',
  'card_holder_name',
  'card_number',
  'created_at',
  'status',
  'type',
  'updated_at',
  'wallet_id',
] as const satisfies readonly (keyof UbaCardModel)[];

export const UbaCardModel = {
  fromJson(json: unknown): UbaCardModel {
    return readFields(json, UBA_CARD_FIELDS);
  },
  toJson(m: UbaCardModel): JsonObject {
    return writeKeys(m, UBA_CARD_KEYS);
  },
};

/** A transfer to a UBA card, checked then placed. */
export type CheckUbaModel = {
  amount?: string;
  /** "Velmo vers UBA, nom: ..., numéro carte: ..., Montant: ...". */
  comment?: string;
  card_holder_name?: string;
  card_number?: string;
  /** Two decimals. */
  commission?: string;
  /** No flow sets it. */
  recipient?: Json;
  /** The bank fee, two decimals; shown as "Frais Bancaire", never sent. */
  fee?: string;
  /** Two decimals; shown as "Montant net", never sent. */
  netAmount?: string;
  /** The sender's wallet, sent as "walletSender". */
  walletSender?: WalletModel;
  /** The card found by the check. */
  beneficiary?: UbaCardModel;
};

export const CheckUbaModel = {
  empty: (): CheckUbaModel => ({}),
};

/** Reply to `checkUBA`: only the card record is kept. */
export type CheckRepUbaModel = {
  beneficiary?: UbaCardModel;
};

const CHECK_REP_UBA_FIELDS = {
  isExist: truth,
  beneficiary: record(UbaCardModel.fromJson),
  sender: anyValue,
  sender_type: text,
};

/** A card check that found the card: the order to the card goes on with it. */
export type FoundUbaCard = With<CheckRepUbaModel, 'beneficiary'>;

export const CheckRepUbaModel = {
  fromJson(json: unknown): CheckRepUbaModel {
    return { beneficiary: readFields(json, CHECK_REP_UBA_FIELDS).beneficiary };
  },
  read(json: unknown): FoundUbaCard {
    return requireFields(CheckRepUbaModel.fromJson(json), ['beneficiary']);
  },
};

/** One transaction of a payment order. Only its JSON keys reach the backend; the rest serves the recaps. */
export type PaymentTransactionModel = {
  /** As typed, without the dial prefix. */
  recipient_number?: string;
  amount?: string;
  /** "0" for XOF operations, the GNF amount for Guinea. */
  amount_devise?: string;
  /** The amount as typed in the destination currency's field; shown as "Montant net à envoyer". */
  amountEntered?: string;
  /** The FCFA field's text on the Guinea form. */
  amountFcfaEntered?: string;
  /** The operator code ("CASHINOMCI", "AIRTIME_OR_CI", ...). */
  payment_method?: string;
  comment?: string;
  /** The recipient's dial prefix ("+225"). */
  dialCode?: string;
  commission?: number;
  frais_retrait?: number;
  frais_retrait_devise?: number;
  recipient?: string;
  /** Country code of the recipient's number. */
  pays?: string;
  /** The beneficiary's full name, when the flow asks for one. */
  summary?: string;
  frais_envoi?: number;
  /** The sender pays the recipient's withdrawal fee (added to the amount). */
  feePaid?: boolean;
  /** The commission to show, set only when above zero. */
  internationalCommission?: number;
  /** GNF per FCFA. */
  exchangeRate?: number;
  /** The withdrawal fee in GNF, no decimals. */
  withdrawalFeeDevise?: number;
  /** The sending fee in GNF, after rounding. */
  fraisEnvoiDevise?: number;
};

const PAYMENT_TRANSACTION_KEYS = [
  'recipient_number',
  'amount',
  'amount_devise',
  'payment_method',
  'comment',
  'commission',
  'recipient',
  'summary',
  'frais_retrait',
  'frais_retrait_devise',
  'frais_envoi',
] as const satisfies readonly (keyof PaymentTransactionModel)[];

export const PaymentTransactionModel = {
  empty: (): PaymentTransactionModel => ({}),
  toJson(m: PaymentTransactionModel): JsonObject {
    return writeKeys(m, PAYMENT_TRANSACTION_KEYS);
  },
};

/** A transaction to a number, as its recap shows it: the number behind its prefix, the operator, the amounts. */
export type RecipientTransaction = With<
  PaymentTransactionModel,
  | 'recipient_number'
  | 'dialCode'
  | 'amount'
  | 'amountEntered'
  | 'payment_method'
  | 'pays'
  | 'frais_envoi'
  | 'commission'
>;

/** What the Guinea amount form writes before the number is known: both amounts as typed. */
export type GuineaAmounts = With<
  PaymentTransactionModel,
  'dialCode' | 'amountEntered' | 'amountFcfaEntered' | 'pays' | 'frais_envoi' | 'commission'
>;

/** A payment order as the pages hand it on: named, of a type, with its one transaction. */
export type CreatePaymentModel = {
  /** "Airtime n°<time>-MA", "Cashin n°<time>-mm", ... */
  name: string;
  wallet_id?: string;
  user_id?: number;
  /** "airtime", or "bulk" for the other payments. */
  type: string;
  transactions: [PaymentTransactionModel, ...PaymentTransactionModel[]];
  pays?: string;
  frais_envoi?: number;
};

/** A payment order whose transactions are of a narrower kind. */
export type PaymentOf<T extends PaymentTransactionModel> = Omit<CreatePaymentModel, 'transactions'> & {
  transactions: [T, ...T[]];
};

/** A payment to a number (airtime, mobile money, cash-out), as its confirmation shows it. */
export type RecipientPayment = PaymentOf<RecipientTransaction>;

/** A transfer to Guinea, as its confirmation shows it: also the FCFA amount as typed. */
export type GuineaPayment = PaymentOf<RecipientTransaction & GuineaAmounts>;

/** A payment as the backend stores it. */
export type GetPayment = {
  id?: string;
  name?: string;
  status?: string;
  type?: string;
  commission?: number;
  createdAt?: string;
  updatedAt?: string;
  transaction_total?: number;
  failed_total?: number;
  succeed_total?: number;
  pending_total?: number;
  awaiting_total?: number;
  recipient_number?: Json;
  recipient_total?: number;
  failed_sum?: number;
  succeed_sum?: number;
  pending_sum?: number;
  awaiting_sum?: number;
  pays?: string;
  frais_envoi?: number;
  /** The transaction objects as received; `send` and `sendCashout` take the first. */
  transactions?: Json;
};

const GET_PAYMENT_FIELDS = {
  id: text,
  pays: text,
  name: text,
  frais_envoi: decimal,
  status: text,
  type: text,
  commission: decimal,
  createdAt: text,
  updatedAt: text,
  transaction_total: whole,
  failed_total: whole,
  succeed_total: whole,
  pending_total: whole,
  awaiting_total: whole,
  recipient_number: anyValue,
  recipient_total: whole,
  failed_sum: whole,
  succeed_sum: whole,
  pending_sum: whole,
  awaiting_sum: whole,
  transactions: anyValue,
} satisfies Fields<GetPayment>;

/** A payment just created: its id is there. */
export type CreatedPayment = With<GetPayment, 'id'>;
/** A payment read back: its id and its transactions are there. */
export type StoredPayment = With<GetPayment, 'id' | 'transactions'>;

export const GetPayment = {
  fromJson(json: unknown): GetPayment {
    return readFields(json, GET_PAYMENT_FIELDS);
  },
  created(json: unknown): CreatedPayment {
    return requireFields(GetPayment.fromJson(json), ['id']);
  },
  stored(json: unknown): StoredPayment {
    const payment = requireFields(GetPayment.fromJson(json), ['id', 'transactions']);
    if (!Array.isArray(payment.transactions)) throw new DecodeError('transactions', 'a list');
    return payment;
  },
};

/** One transaction of a stored payment. Amounts are texts here. */
export type GetTransaction = {
  id?: string;
  payment_id?: string;
  status?: string;
  recipient?: string;
  recipient_number?: Json;
  amount?: string;
  amount_devise?: string;
  commission?: string;
  frais_retrait?: string;
  frais_retrait_devise?: string;
  frais_envoi?: string;
  payment_method?: string;
  summary?: string;
  partner_transaction_id?: string;
  gu_transaction_id?: string;
  comment?: string;
  /** Read in camel case; written back as "created_at". */
  createdAt?: string;
  /** Read in camel case; written back as "updated_at". */
  updatedAt?: string;
  deleted_at?: string;
  pays?: string;
};

const GET_TRANSACTION_FIELDS = {
  id: text,
  payment_id: text,
  status: text,
  pays: text,
  recipient: text,
  recipient_number: anyValue,
  amount: text,
  amount_devise: text,
  commission: text,
  frais_envoi: text,
  frais_retrait: text,
  frais_retrait_devise: text,
  payment_method: text,
  summary: text,
  partner_transaction_id: text,
  gu_transaction_id: text,
  comment: text,
  createdAt: text,
  updatedAt: text,
  deleted_at: text,
} satisfies Fields<GetTransaction>;

export const GetTransaction = {
  fromJson(json: unknown): GetTransaction {
    return readFields(json, GET_TRANSACTION_FIELDS);
  },
};

/**
 * What a number step hands to the amount step of a transfer, airtime or cash-out flow: the
 * country, the prefix, the number and its operator are always there.
 */
export type CountryTransfertModel = {
  /** Country code ("ci"). */
  country: string;
  /** Dial prefix with its plus sign ("+225"). */
  prefix: string;
  /** The number as typed. */
  phoneNumber: string;
  /** The operator code chosen for the number. */
  operatorCode: string;
  /** The beneficiary's full name (Benin only); goes to the transaction's `summary`. */
  fullname?: string;
  /** The transaction's reason (Benin only); goes to the transaction's `comment` and `recipient`. */
  transactionMotif?: string;
  /** "interne", "externe", or what the status record gave. */
  service_mode?: string;
};

/** A request to move earned commission to the balance. */
export type CommissionModel = {
  /** The wallet's commission balance, or the amount typed. */
  amount: string;
  /** "récupération de la commission". */
  comment: string;
  /** "pending". */
  status: string;
  wallet_id?: string;
};
