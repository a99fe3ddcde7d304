// Texts the app writes into the orders it places: order names stamped with the time the page
// was opened, and the comment of a UBA card top-up.

/** An order whose outcome is not known: it may still be carried out. */
export const ORDER_NOT_KNOWN =
  "Le résultat de la transaction n'est pas encore connu. Consultez votre historique avant de réessayer.";

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * Local date and time as "2021-07-03 09:05:07.045". A JavaScript clock has no microseconds, so
 * the three digits that would follow the milliseconds are never written.
 */
export function orderTimeText(time: Date): string {
  const date = `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
  const clock = `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
  return `${date} ${clock}.${String(time.getMilliseconds()).padStart(3, '0')}`;
}

/** Each kind of order: the name's prefix and suffix. */
export const ORDER_NAMES = {
  cashin: ['Cashin n°', '-mm'],
  cashout: ['Cashout n°', '-mm'],
  airtime: ['Airtime n°', '-MA'],
  bill: ['Facture n°', '-mm'],
  topUp: ['Rechargement portefeuille n°', '-mc'],
} as const satisfies Record<string, readonly [string, string]>;

export type OrderNameKind = keyof typeof ORDER_NAMES;

/** "Cashin n°2021-07-03 09:05:07.045-mm": the kind's name stamped with the page's opening time. */
export function orderName(kind: OrderNameKind, openedAt: Date): string {
  const [prefix, suffix] = ORDER_NAMES[kind];
  return `${prefix}${orderTimeText(openedAt)}${suffix}`;
}

/** The comment sent with a UBA card top-up. */
export function ubaComment(cardHolderName: string, cardNumber: string, amount: string): string {
  return `Velmo vers UBA, nom: ${cardHolderName}, numéro carte: ${cardNumber}, Montant: ${amount}`;
}
