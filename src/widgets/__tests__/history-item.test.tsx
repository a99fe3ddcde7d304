/*
 * Renders single history rows from raw records and checks the text and colours derived from them,
 * down to a record with no fields.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HistoryItem } from '../history-item';

/**
 * The first record is money received without a fee; the second is a failed sending with one, for
 * the minus sign, the sum and the red dot.
 */
const entries = [
  {
    payment_method: 'CASHIN_MN_CI',
    type: 'wallet',
    pays: 'ci',
    recipient_number: '0500000001',
    status: 'SUCCEED',
    nature: 'recieve',
    amount: '100',
    frais_envoi: '0',
    created_at: '2024-01-05T10:00:00Z',
  },
  {
    payment_method: 'AIRTIME_MN_CI',
    type: 'airtime',
    pays: 'bf',
    recipient_number: '70000000',
    status: 'FAILED',
    nature: 'send',
    amount: '100',
    frais_envoi: '25',
    created_at: '2024-03-01T00:30:00+02:00',
  },
];

describe('HistoryItem', () => {
  it('draws the record at its index: logo, number, dot, label, amount and date', async () => {
    // The amount adds the fee, 100 + 25 = 125, with a minus because it was sent. 00:30 at +02:00
    // on 1 March is 22:30 UTC on 29 February, hence the date.
    await render(<HistoryItem entries={entries} index={1} />);
    expect(screen.getByLabelText('Crédit Tel MTN')).toBeOnTheScreen();
    expect(screen.getByText('+226 70000000')).toBeOnTheScreen();
    expect(screen.getByText('Crédit Tel MTN')).toBeOnTheScreen();
    expect(screen.getByText('-125.00 FCFA')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('29 févr. 2024 ')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('status-dot').props.style).backgroundColor).toBe('#F44336');
  });

  it('shows money received in green', async () => {
    await render(<HistoryItem entries={entries} index={0} />);
    expect(screen.getByText('+100.00 FCFA')).toHaveStyle({ color: '#4CAF50' });
    expect(screen.getByText('Dépôt MTN Money')).toBeOnTheScreen();
  });

  it('still draws a record with nothing in it', async () => {
    // Without a `nature` the row reads as outgoing, missing amounts count as 0 and the label falls
    // back to "Appro".
    await render(<HistoryItem entries={[{}]} index={0} />);
    expect(screen.getByText('-0.00 FCFA')).toBeOnTheScreen();
    expect(screen.getByText('Appro')).toBeOnTheScreen();
  });
});
