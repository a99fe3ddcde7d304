/*
 * Draws a page made by lazyPage in both orders: before its loaders are handed in, and with its
 * chunk already there. What handInChunks sets outlives a case, so the waiting case must stay
 * first.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { handInChunks, lazyPage } from '../lazy-page';

// Nothing in this file hands the loaders in before the first case.
const chunk = { Greeting: () => <Text>Bonjour</Text> };

describe('a lazy page', () => {
  it('drawn before the loaders are handed in (a reload that reopens it) waits for them, then draws', async () => {
    const Page = lazyPage('history', 'Greeting')();
    await render(<Page />);
    expect(screen.queryByText('Bonjour')).toBeNull();

    const load = jest.fn(async () => chunk);
    // With nothing loaded yet, the page can get its code only through load.
    handInChunks({ load, loaded: () => undefined, whenLoaded: () => () => {} });
    expect(await screen.findByText('Bonjour')).toBeTruthy();
    expect(load).toHaveBeenCalledWith('history');
  });

  it('whose chunk has come is drawn in its first frame', async () => {
    const load = jest.fn(async () => chunk);
    handInChunks({ load, loaded: () => chunk, whenLoaded: () => () => {} });
    const Page = lazyPage('history', 'Greeting')();
    await render(<Page />);
    // Reads at once, with getByText: findByText would also pass for a page drawn late.
    expect(screen.getByText('Bonjour')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });
});
