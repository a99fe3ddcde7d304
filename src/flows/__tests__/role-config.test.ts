/*
 * Pins what a role's configuration decides, by feeding its values to the rules that use them. The
 * configurations built at the top are shared by the role table and the rate cases, while the event
 * and menu tests build their own from the role name. Rates go through internationalRateText, so
 * those cases cover the chosen key and the reading of the wallet together.
 */
import type { WalletModel } from '#/models/account';
import { cashinCode } from '#/rules/operators';
import { ciCommission } from '#/rules/transfer-fees';

import { internationalRateText } from '#/rules/quote';

import { roleConfig, visibleMenuCards } from '../role-config';

const customer = roleConfig('particulier');
const company = roleConfig('entreprise');
const agent = roleConfig('pdv');

// The same inputs go through each configuration, so a difference between rows comes from the role
// alone. The number 22123456 gets an operator code only with the agent's Benin prefixes, and 5003
// earns 5 only under the agent's bands.
it('differs by role as a table', () => {
  expect(
    [customer, company, agent].map((c) => ({
      shell: c.shell,
      heading: c.menuHeading,
      benin22: cashinCode('benin', '22123456', undefined, c.beninMtnPrefixes).code,
      orange5003: ciCommission('CASHINOMCI', 5003, 0.5, c.orangeCommissionBands),
      beninRate: c.internationalRateKey('benin'),
      bfRate: c.internationalRateKey('bf'),
    })),
  ).toEqual([
    {
      shell: 'CustomerShell',
      heading: 'Vous pouvez',
      benin22: undefined,
      orange5003: 0,
      beninRate: 'com_inter',
      bfRate: 'com_inter',
    },
    {
      shell: 'CustomerShell',
      heading: 'Vous pouvez',
      benin22: undefined,
      orange5003: 0,
      beninRate: 'com_inter',
      bfRate: 'com_inter',
    },
    {
      shell: 'AgentShell',
      heading: "Transfert d'argent",
      benin22: 'CASHINMTNBENIN',
      orange5003: 5,
      beninRate: 'com_benin',
      bfRate: 'com_inter',
    },
  ]);
});

// The const assertion keeps role and order as literal types, which lets them index the events
// without a cast.
it.each([
  ['particulier', 'cashin', 'Particulier Finalisation Achat de credit'],
  ['entreprise', 'mobileMoneyAbroad', 'Entreprise Finalisation Transfert Mobile Money'],
  ['pdv', 'mobileMoneyAbroad', 'Pdv Finalisation Transfert Mobile Money'],
  ['particulier', 'guinea', 'Pdv Finalisation Transfert Mobile Money'],
  ['pdv', 'guinea', 'Pdv Finalisation Transfert Mobile Money'],
  ['particulier', 'velmo', 'Particulier Finalisation UBA'],
  ['pdv', 'velmo', 'Pdv Finalisation Transfert Velmo'],
  ['entreprise', 'uba', 'Entreprise Finalisation Transfert UBA'],
  ['pdv', 'uba', 'Pdv Finalisation Transfert Uba'],
] as const)('%s logs %s as %p', (kind, order, event) => {
  expect(roleConfig(kind).events[order]).toBe(event);
});

describe('transfer menu', () => {
  // The callback answers whether a flag is hidden, not whether it is shown. Titles come back in
  // menu order, and the comparisons check that order too.
  const titles = (kind: 'particulier' | 'pdv', hidden: string[]) =>
    visibleMenuCards(roleConfig(kind), (flag) => hidden.includes(flag)).map((card) => card.title);

  it('shows the role’s cards less the hidden ones', () => {
    expect(titles('particulier', ['transfert_uba', 'cashin_velmo'])).toEqual([
      "Transférer de l'argent",
      'Faire un virement bancaire',
      'Autres Transferts',
    ]);
    expect(titles('pdv', ['transfert_uba', 'transfert_bank'])).toEqual([
      'Par Mobile Money',
      'Vers  Velmo',
      'Autres Transferts',
    ]);
  });

  it('opens the agent’s own page for the transfer to an account of the service', () => {
    // Found by icon because the title differs by role. A missing card gives undefined, which fails
    // the match below.
    const velmo = (kind: 'particulier' | 'pdv') => roleConfig(kind).menuCards.find((c) => c.icon === 'swap');
    expect(velmo('particulier')).toMatchObject({ target: 'BetweenAccountsCountries', withUserCountry: true });
    expect(velmo('pdv')).toMatchObject({ target: 'FloatMenu', withUserCountry: false });
  });
});

// A rate whose _exi field is 0 reads '0' even when a rate is stored: in the second row the agent
// gets '0' despite com_benin '20'. An absent _exi field leaves the rate in force, and an absent
// rate reads '0'.
it.each([
  [{ com_inter: '10', com_inter_exi: 1, com_benin: '20', com_benin_exi: 1 }, 'benin', '10', '20'],
  [{ com_inter: '10', com_inter_exi: 1, com_benin: '20', com_benin_exi: 0 }, 'benin', '10', '0'],
  [{ com_inter: '10', com_inter_exi: 1 }, 'bf', '10', '10'],
  [{ com_inter: '10', com_inter_exi: 0 }, 'bf', '0', '0'],
  [{ com_inter: '10' }, 'mali', '10', '10'],
  [{ com_inter_exi: 1 }, 'mali', '0', '0'],
])('wallet %p to %s: customer rate %s, agent rate %s', (wallet, country, customerRate, agentRate) => {
  expect(internationalRateText(customer, wallet as WalletModel, country)).toBe(customerRate);
  expect(internationalRateText(agent, wallet as WalletModel, country)).toBe(agentRate);
});
