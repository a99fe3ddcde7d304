/*
 * Drives the country page through the app shell against a fake backend. Each test signs in as user
 * 101, opens the page with a user country and waits for a country button before reading anything,
 * because the rows must be rendered first. The tests cover the order of the rows, their
 * independence from the status record, and the page and params that a press leads to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shellTop } from '#/testing/app';
import { withBackend } from '#/testing/backend';
import { signIn } from '#/testing/session';

import { openShellPage, topPage } from '../../__tests__/transfer-steps';

const backend = withBackend();

const LABELS = ["Côte d'Ivoire", 'Burkina Faso', 'Mali', 'Togo', 'Bénin', 'Guinée'];

describe('mobile-money countries', () => {
  // Only "guinee" moves a row: it goes to the front and the other five keep their order. Côte
  // d'Ivoire already leads the list, so "ci", "CI" and no country at all give the same result.
  it.each([
    ['guinee', ['Guinée', "Côte d'Ivoire", 'Burkina Faso', 'Mali', 'Togo', 'Bénin']],
    ['ci', LABELS],
    [undefined, LABELS],
    ['CI', LABELS],
  ])('the user country %s orders the rows', async (userCountry, order) => {
    await signIn(backend, 101);
    await openShellPage('MobileMoneyCountries', { userCountry });
    await screen.findByRole('button', { name: 'Mali' });
    const rows = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Other buttons on the page are filtered out, so only the country rows are compared, in screen
    // order.
    expect(rows.filter((label) => LABELS.includes(label))).toEqual(order);
  });

  it('shows every country whatever the status record blocks', async () => {
    const status = backend.state.statuses.get(101)!;
    // The record is changed in place before signing in, so each number in it, blocking flags
    // included, is already 1 when the app reads it.
    for (const key of Object.keys(status)) if (typeof status[key] === 'number') status[key] = 1;
    await signIn(backend, 101);
    await openShellPage('MobileMoneyCountries', { userCountry: 'ci' });
    await screen.findByRole('button', { name: 'Guinée' });
    expect(LABELS.every((label) => screen.queryByRole('button', { name: label }))).toBe(true);
  });

  it.each([
    [
      "Côte d'Ivoire",
      'MobileMoneyRecipientStep',
      {
        flag: 'assets/images/transfert/ivory-coast.png',
        label: "Côte d'Ivoire",
        code: 'ci',
        prefix: '+225',
        userCountry: 'mali',
      },
    ],
    [
      'Bénin',
      'MobileMoneyBeneficiaryStep',
      {
        flag: 'assets/images/transfert/benin.png',
        label: 'Bénin',
        code: 'benin',
        prefix: '+229',
        userCountry: 'mali',
      },
    ],
    [
      'Guinée',
      'GuineaAmountStep',
      {
        flag: 'assets/images/transfert/guinee.png',
        label: 'Guinée',
        code: 'guinee',
        prefix: '+224',
        userCountry: 'mali',
      },
    ],
    ['Togo', 'ServiceUnavailable', { title: 'Transfert', message: '', detail: '' }],
  ])('%s opens %s', async (label, page, params) => {
    await signIn(backend, 101);
    await openShellPage('MobileMoneyCountries', { userCountry: 'mali' });
    await fireEvent.press(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(shellTop()).toBe(page));
    // The params are read once the new page is on top. Togo's page gets only its title and two
    // empty texts, none of the country's data.
    expect(topPage()?.params).toEqual(params);
  });
});
