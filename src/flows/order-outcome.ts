/**
 * What placing an order came to, as a confirmation page needs it: placed, refused or failed
 * (with the page's message when the order kind has its own), or not known because the call that
 * moves money went out and no readable answer came back (the user must look at the history
 * rather than pay again). An unknown outcome with a message shows that red text in place of the
 * orange one; the page is left all the same.
 */
export type OrderOutcome =
  { kind: 'placed' } | { kind: 'failed'; message?: string } | { kind: 'unknown'; message?: string };
