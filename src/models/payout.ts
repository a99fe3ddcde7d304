// Money-transfer claims and payouts: the record the steps fill, and the signed receipt of a
// payout uploaded from the history.
/**
 * One Western Union, MoneyGram or RIA claim or payout, copied forward step by step: from the
 * first step on it has its code, amount and kind. The two dates are texts in the form's own
 * date-time form ("1990-05-12 00:00:00.000"): the record travels in page params, which hold
 * plain JSON.
 */
export type ClaimRecord = {
  /** The transfer's reference code (sent as "code_mtcn"). */
  code: string;
  /** As typed. */
  amount: string;
  nom?: string;
  prenoms?: string;
  ville?: string;
  adresse?: string;
  phone?: string;
  dateNaiss?: string;
  /** Sent as both "lieu_naiss" and "pays_naiss". */
  pays_naiss?: string;
  /** The identity-document kind label. */
  type_piece?: string;
  num_piece?: string;
  pays_piece?: string;
  dateExpPiece?: string;
  motif?: string;
  userId?: string;
  walletId?: string;
  /** "western", "moneygram" or "ria". */
  typeTransfert: string;
};

/**
 * The signed receipt of a payout, from the operation detail to its upload: the operation's
 * fields as texts (empty where it has none), and the photo's path once it is taken ('' before).
 */
export type SignedReceipt = {
  /** File path of the photo. */
  path: string;
  /** The record's payment method and the local time of loading; not sent. */
  name?: string;
  history_id: string;
  transaction_id: string;
  transaction_type: string;
  description: string;
  pays: string;
  payment_id: string;
  recu: string;
  title: string;
};
