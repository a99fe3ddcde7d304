// Steps the login journeys share. The web stack keeps covered pages in the page (hidden), so
// every lookup keeps only what is shown.
import type { Locator, Page } from 'playwright-core';

export const CUSTOMER_TABS = ['Historique', 'Transfert', 'Paiement', 'Plus'];
export const AGENT_TABS = ['Accueil', 'Envoi', 'Retrait', 'Paiement', 'Plus'];

const shown = (locator: Locator) => locator.filter({ visible: true });

export const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
export const field = (page: Page, placeholder: string) =>
  shown(page.getByPlaceholder(placeholder, { exact: true }));
export const text = (page: Page, value: string | RegExp) =>
  shown(typeof value === 'string' ? page.getByText(value, { exact: true }) : page.getByText(value));
export const heading = (page: Page, name: string) => shown(page.getByRole('heading', { name, exact: true }));
export const tab = (page: Page, name: string) => shown(page.getByRole('tab', { name, exact: true }));

/**
 * From the welcome page, logs in with a demo account. `settled`: lets the login page finish
 * fading in first, so a picture of its answer shows the whole page.
 */
export async function logIn(page: Page, email: string, password = 'secret123', settled = false) {
  await button(page, 'Se connecter').click({ timeout: 20000 });
  await text(page, 'Compte Velmo money').waitFor();
  await field(page, 'Email').fill(email);
  await field(page, 'Mot de passe').fill(password);
  if (settled) await settle(page);
  await button(page, 'Se connecter').click();
}

/** The names of the shown shell's bottom-bar tabs, in order, once they are there. */
export async function tabNames(page: Page): Promise<string[]> {
  const tabs = shown(page.getByRole('tab'));
  await tabs.first().waitFor({ timeout: 15000 });
  return tabs.evaluateAll((all) => all.map((t) => t.getAttribute('aria-label') ?? ''));
}

const DEMO_EMAILS = { customer: 'client@velmo.test', agent: 'agent@velmo.test' } as const;

/** Logs a demo customer or agent in; the next step may press a tab at once. */
export async function logInToShell(page: Page, who: keyof typeof DEMO_EMAILS): Promise<void> {
  await logIn(page, DEMO_EMAILS[who]);
}

/** The auth pages fade their parts in one after another (up to about 2.6 s): wait before a picture. */
export const settle = (page: Page) => page.waitForTimeout(2600);

/**
 * Starts noting whether a text ever shows, and gives the question to ask later: a one-second
 * toast can come and go before a loaded machine looks for it.
 */
export async function watchForText(page: Page, wanted: string): Promise<() => Promise<unknown>> {
  const key = JSON.stringify(wanted);
  // A script text, not a function: the test runner's transform would add helpers the page lacks.
  await page.evaluate(`(() => {
    const seen = (window.seenTexts = window.seenTexts || {});
    const look = () => { if (document.body.innerText.includes(${key})) seen[${key}] = true; };
    look();
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
  // Resolves once the text has shown at any time since the watch began.
  // A function, not a script text: the page's security policy refuses to evaluate text.
  return () =>
    page.waitForFunction(
      (seen) => Boolean((window as unknown as { seenTexts?: Record<string, boolean> }).seenTexts?.[seen]),
      wanted,
    );
}

/** From the welcome page to a customer's number step for Côte d'Ivoire, with an Orange number typed. */
export async function toCustomerNumberStep(page: Page, number = '0701020304') {
  await button(page, 'Se connecter').click({ timeout: 20000 });
  await page.getByRole('link', { name: "S'inscrire" }).click();
  await page.getByRole('radio', { name: 'Un particulier' }).click();
  await button(page, 'Suivant').click();
  await button(page, 'Selectionner votre pays').click();
  await field(page, 'Recherche...').fill('ivo');
  await button(page, "Cote d'Ivoire").click();
  await button(page, 'Continuer').click();
  await field(page, 'Numéro').fill(number);
  await button(page, 'Selectionner votre opérateur').click();
  await page.getByRole('menuitem', { name: 'Orange' }).click();
}
