/**
 * What placing an order came to, as a confirmation page needs it: placed, refused or failed
 * (with the page's message when the order kind has its own), or not known yet because no reply
 * came in time (the user must look at the history rather than pay again).
 */
export type OrderOutcome = { kind: 'placed' } | { kind: 'failed'; message?: string } | { kind: 'unknown' };
