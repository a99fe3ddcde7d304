// The country button of the sign-up and its full-page list with search and A–Z index.
import { StatusBar } from '#/platform/status-bar';
import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BackClosingModal } from '#/navigation/back-closing-modal';
import { INDEX_LETTERS, ROW_HEIGHT } from '#/rules/signup-picker';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { fixedTextSizes, spacing } from '#/theme/sizes';

import {
  NO_COUNTRY_DIAL_CODE,
  countriesEnglish,
  countriesEnglish1,
  countryCode,
  flagImage,
  toCountryStringOnly,
  type CountryCode,
} from './countries';
import { initialSelectionList, selectionListReducer } from './selection-list-state';

export interface CountryListPickProps {
  /** Called once each time the list closes, with the chosen country or the unchanged selection. */
  onChanged: (country: CountryCode) => void;
  /** The list page's bar; it is given the close action for its back arrow. */
  appBar: (close: () => void) => ReactNode;
}

/**
 * Holds the selection and mounts the list page only while it is open, so each opening starts with
 * an empty search and a fresh index. The selection lives here and therefore survives the closing.
 */
export function CountryListPick({ onChanged, appBar }: CountryListPickProps) {
  // The lazy initial value maps the table once, so the list gets the same array on every render.
  const [offered] = useState(() => countriesEnglish1.map(countryCode));
  const [selected, setSelected] = useState(() => countryCode(countriesEnglish[0]));
  const [open, setOpen] = useState(false);

  // The list page is shown above the step and hands back its choice when it closes.
  const awaitFromSelectScreen = () => setOpen(true);
  // Runs for a chosen row and for the back arrow alike. With no choice the current selection is
  // kept and reported again, so a first visit left by the arrow reports "+00". onChanged is given
  // next because selected still holds the old value in this call.
  const closed = (choice: CountryCode | undefined) => {
    setOpen(false);
    const next = choice ?? selected;
    setSelected(next);
    onChanged(next);
  };

  // The placeholder has no flag, and a country without a bundled image gives undefined as well;
  // the button then shows its name alone.
  const flag = selected.dialCode === NO_COUNTRY_DIAL_CODE ? undefined : flagImage(selected);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={toCountryStringOnly(selected)}
        onPress={awaitFromSelectScreen}
        style={styles.button}
      >
        {flag && <Image source={flag} style={styles.buttonFlag} resizeMode="contain" />}
        <Text style={styles.buttonText} numberOfLines={1}>
          {toCountryStringOnly(selected)}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      {open && <SelectionList elements={offered} appBar={appBar} onClose={closed} />}
    </>
  );
}

export interface SelectionListProps {
  elements: readonly CountryCode[];
  appBar: (close: () => void) => ReactNode;
  /** The chosen country, or nothing when left by the back arrow. */
  onClose: (country: CountryCode | undefined) => void;
}

/**
 * Rows, search and letter index all read one reducer state, and their events only dispatch to it.
 * The index lies over the list in a box that lets touches through, so only the letter column
 * itself takes them away from the rows.
 */
export function SelectionList({ elements, appBar, onClose }: SelectionListProps) {
  const { height: screenHeight } = useWindowDimensions();
  // The elements serve only to build the first state; a later change of the prop would not reach
  // the rows shown.
  const [state, dispatch] = useReducer(selectionListReducer, elements, initialSelectionList);
  const scroll = useRef<ScrollView>(null);

  const request = state.scrollRequest;
  // The reducer can only describe a scroll, so the effect carries it out on the real view. It
  // depends on the request object: renders that keep the same request, such as while typing, do
  // not move the list.
  useEffect(() => {
    if (request) scroll.current?.scrollTo({ y: request.y, animated: false });
  }, [request]);

  // One responder serves the page's whole life, so a gesture is not cut off by the renders it
  // causes. The empty dependency list is enough because dispatch keeps its identity.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // The column claims the gesture only after more than 2 points of vertical movement, which
        // leaves a plain tap to the letter under the finger.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 2,
        onPanResponderGrant: (e) => dispatch({ type: 'dragStart', screenY: e.nativeEvent.pageY }),
        // dy is the total movement since the gesture began, not the step since the last event, so
        // the reducer must add it to the starting point and not sum it up: 31 and then 61 mean a
        // second step of 30.
        onPanResponderMove: (_e, g) => dispatch({ type: 'dragMove', dy: g.dy }),
      }),
    [],
  );

  const filterElements = (text: string) => dispatch({ type: 'search', text });
  const scrollListener = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    dispatch({ type: 'scrolled', offset: e.nativeEvent.contentOffset.y });
  // Both heights are needed because touches are given in screen coordinates: a body of 780 on a
  // screen of 844 starts 64 from the top.
  const measure = (e: LayoutChangeEvent) =>
    dispatch({ type: 'measure', screenHeight, listHeight: e.nativeEvent.layout.height });

  return (
    <BackClosingModal visible animationType="slide" onRequestClose={() => onClose(undefined)}>
      <StatusBar style="dark" />
      <View style={styles.page}>
        {appBar(() => onClose(undefined))}
        <View style={styles.body} onLayout={measure}>
          <ScrollView
            ref={scroll}
            alwaysBounceVertical
            onScroll={scrollListener}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
          >
            <Text style={styles.label}>RECHERCHER</Text>
            <TextInput
              placeholder="Recherche..."
              accessibilityLabel="Recherche..."
              value={state.search}
              onChangeText={filterElements}
              style={styles.search}
              autoCorrect={false}
            />
            <View style={{ height: 15 }} />
            {state.shown.map((country) => getListCountry(country, () => onClose(country)))}
          </ScrollView>
          <View style={styles.indexBox} pointerEvents="box-none">
            <View style={styles.index} {...drag.panHandlers}>
              {INDEX_LETTERS.map((_, i) =>
                getAlphabetItem(i, state.index.highlighted === i, () =>
                  dispatch({ type: 'jump', position: i, source: 'tap' }),
                ),
              )}
            </View>
          </View>
        </View>
      </View>
    </BackClosingModal>
  );
}

/**
 * A plain function returning a keyed element, not a component. The key is the country code, so
 * codes must be unique in the list. The flag's box is kept even without an image, so the names
 * stay aligned.
 */
function getListCountry(country: CountryCode, sendDataBack: () => void) {
  const flag = flagImage(country);
  return (
    <Pressable
      key={country.code}
      accessibilityRole="button"
      accessibilityLabel={country.name}
      onPress={sendDataBack}
      style={styles.row}
    >
      <View style={styles.rowFlag}>
        {flag && <Image source={flag} style={styles.rowFlagImage} resizeMode="contain" />}
      </View>
      <Text style={styles.rowName}>{country.name}</Text>
    </Pressable>
  );
}

/**
 * The position is an index into INDEX_LETTERS, the same number that the jump action and the
 * highlight use. The highlight is also set as the selected state, so it can be known without
 * seeing the colour.
 */
function getAlphabetItem(position: number, highlighted: boolean, press: () => void) {
  const letter = INDEX_LETTERS[position];
  return (
    <Pressable
      key={letter}
      accessibilityRole="button"
      accessibilityLabel={`Lettre ${letter}`}
      accessibilityState={{ selected: highlighted }}
      onPress={press}
      style={styles.letterCell}
    >
      <View style={[styles.letter, highlighted && styles.letterOn]}>
        <Text style={highlighted ? styles.letterTextOn : styles.letterText}>{letter}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The row height comes from the picker's rules, not from a number written here, so the drawn rows
 * and the shared constant cannot drift apart. The letter cells share the index's 600 points evenly
 * through flex, whatever their number.
 */
const styles = StyleSheet.create({
  button: {
    width: 235,
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.fieldFill,
    paddingHorizontal: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
  },
  buttonFlag: { width: 32, height: 22, marginHorizontal: spacing.tight },
  buttonText: { ...typeface(), flex: 1, fontSize: fixedTextSizes.body, color: colors.black },
  caret: { fontSize: fixedTextSizes.body, color: colors.black },
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.offWhite },
  label: { ...typeface('bold'), margin: spacing.row, color: colors.black },
  search: {
    ...typeface(),
    backgroundColor: colors.white,
    paddingHorizontal: spacing.row,
    paddingVertical: spacing.m,
    fontSize: fixedTextSizes.body,
  },
  row: {
    height: ROW_HEIGHT,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: spacing.gutter,
  },
  rowFlag: { width: 30, marginHorizontal: spacing.l },
  rowFlagImage: { width: 30, height: 20 },
  rowName: { ...typeface(), fontSize: fixedTextSizes.body, color: colors.black },
  indexBox: { ...StyleSheet.absoluteFill, alignItems: 'flex-end', justifyContent: 'center' },
  index: { height: 600, justifyContent: 'space-between' },
  letterCell: { width: 40, flex: 1, alignItems: 'center', justifyContent: 'center' },
  letter: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  letterOn: { backgroundColor: colors.brightBlue },
  letterText: { fontSize: fixedTextSizes.index, color: colors.black },
  letterTextOn: { fontSize: fixedTextSizes.body, fontWeight: 'bold', color: colors.white },
});
