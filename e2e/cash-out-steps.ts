// Steps the cash-out journeys share: from a shell to the number step, and the order the browser sends.
import type { Page, Request } from 'playwright-core';

import { button, tab, text } from './auth-steps';

/** From a shell: the customer's "Plus" → "Faire un retrait", or the agent's "Retrait" tab. */
export async function openWithdrawalMenu(page: Page, who: 'customer' | 'agent') {
  if (who === 'customer') {
    await tab(page, 'Plus').click();
    await button(page, 'Faire un retrait').click({ timeout: 15000 });
  } else {
    await tab(page, 'Retrait').click();
  }
  await text(page, "Retrait d'argent").waitFor({ timeout: 15000 });
}

/** From the withdrawal menu to the cash-out's number step. */
export async function chooseMobileMoney(page: Page) {
  await button(page, 'Par Mobile Money').click();
  await text(page, '(Orange, MTN, Moov)').waitFor();
}

/** From a shell to the cash-out's number step. */
export async function openCashOut(page: Page, who: 'customer' | 'agent') {
  await openWithdrawalMenu(page, who);
  await chooseMobileMoney(page);
}

/** Notes every cash-out order the page sends. */
export function watchCashOutOrders(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/send/transactions/cashout/'))
      sent.push(request);
  });
  return sent;
}
