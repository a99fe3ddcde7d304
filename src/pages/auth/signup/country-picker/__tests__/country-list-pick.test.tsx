/*
 * Checks the country picker in two ways: through the rendered button and list, and through the
 * list's reducer alone. The rendered tests follow what is reported on closing, the search and the
 * letter highlight. The reducer tests feed actions by hand, because scroll requests and drag
 * positions need measured heights that are easier to give as numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CountryListPick } from '../country-list-pick';
import { selectionListReducer, initialSelectionList } from '../selection-list-state';
import { countriesEnglish1, countryCode } from '../countries';

/**
 * A minimal bar whose only task is to call the close action, as the back arrow of a real page
 * would.
 */
const appBar = (close: () => void) => (
  <Pressable accessibilityRole="button" accessibilityLabel="Retour" onPress={close}>
    <Text>Choisir son pays</Text>
  </Pressable>
);

describe('CountryListPick', () => {
  it('reports the placeholder when the list is left by the back arrow, then the chosen country', async () => {
    const changed = jest.fn();
    await render(<CountryListPick onChanged={changed} appBar={appBar} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Selectionner votre pays' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    // Leaving without a choice still reports, with the placeholder's "+00", so a caller has to
    // tell that dial code from a real one.
    expect(changed).toHaveBeenLastCalledWith(expect.objectContaining({ dialCode: '+00' }));

    await fireEvent.press(screen.getByRole('button', { name: 'Selectionner votre pays' }));
    await fireEvent.press(screen.getByRole('button', { name: "Cote d'Ivoire" }));
    expect(changed).toHaveBeenLastCalledWith(
      expect.objectContaining({ dialCode: '+225', code: 'CI', flagUri: 'flags/ci.png' }),
    );
    // Two closings, two reports: opening the list does not call back.
    expect(changed).toHaveBeenCalledTimes(2);
    // The button shows the choice; reopening and leaving keeps it.
    await fireEvent.press(screen.getByRole('button', { name: "Cote d'Ivoire" }));
    await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(changed).toHaveBeenLastCalledWith(expect.objectContaining({ dialCode: '+225' }));
  });

  it('searches by code, dial code and name, and highlights the tapped letter', async () => {
    await render(<CountryListPick onChanged={jest.fn()} appBar={appBar} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Selectionner votre pays' }));
    const search = screen.getByPlaceholderText('Recherche...');
    // One text for each way of matching: the code in lower case, the dial code without its plus,
    // and a part from the middle of the name.
    for (const text of ['ci', '225', 'ivo']) {
      await fireEvent.changeText(search, text);
      expect(screen.getByRole('button', { name: "Cote d'Ivoire" })).toBeOnTheScreen();
    }
    await fireEvent.changeText(search, 'xyz');
    expect(screen.queryByRole('button', { name: "Cote d'Ivoire" })).toBeNull();
    // Clearing the search brings the full list back, so the filter works on all the countries and
    // not on the rows last shown.
    await fireEvent.changeText(search, '');
    expect(screen.getByRole('button', { name: "Cote d'Ivoire" })).toBeOnTheScreen();

    expect(screen.getByRole('button', { name: 'Lettre A' })).toBeSelected();
    await fireEvent.press(screen.getByRole('button', { name: 'Lettre C' }));
    expect(screen.getByRole('button', { name: 'Lettre C' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Lettre A' })).not.toBeSelected();
  });
});

describe('list page state', () => {
  const start = initialSelectionList(countriesEnglish1.map(countryCode));

  it('asks the list to jump once per new letter, and drags only after the page is measured', () => {
    // A tap on position 2 asks for offset 10. The repeated tap keeps seq at 1, so the list is not
    // scrolled again for the same letter.
    let state = selectionListReducer(start, { type: 'jump', position: 2, source: 'tap' });
    expect(state.scrollRequest).toEqual({ y: 10, seq: 1 });
    state = selectionListReducer(state, { type: 'jump', position: 2, source: 'tap' });
    expect(state.scrollRequest).toEqual({ y: 10, seq: 1 });

    // toBe checks for the very same object: without measured heights a drag leaves the state
    // untouched.
    expect(selectionListReducer(start, { type: 'dragStart', screenY: 300 })).toBe(start);
    // 780 high under a top gap of 64: cells of 30.
    state = selectionListReducer(start, { type: 'measure', screenHeight: 844, listHeight: 780 });
    // The touch lies 30 below the top gap, which is position 1. Moving 31 gives 61 / 30, position
    // 2; a total of 61 gives 91 / 30, position 3.
    state = selectionListReducer(state, { type: 'dragStart', screenY: 64 + 30 });
    // The total movement grows by 31 (one cell), then by 30: positions 2 and 3.
    state = selectionListReducer(state, { type: 'dragMove', dy: 31 });
    expect(state.index).toEqual({ highlighted: 2, lastLetter: 'C' });
    expect(state.scrollRequest).toEqual({ y: 15, seq: 1 });
    state = selectionListReducer(state, { type: 'dragMove', dy: 61 });
    expect(state.index.highlighted).toBe(3);
    // Far above the index: ignored, the position stays.
    const above = selectionListReducer(state, { type: 'dragMove', dy: -500 });
    expect(above.index).toEqual(state.index);
    expect(above.dragPosition).toBe(state.dragPosition);
  });
});
