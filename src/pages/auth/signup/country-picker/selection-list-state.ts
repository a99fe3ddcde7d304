// The list page's state as one reducer, so the search, the side index and the drag handlers
// all work on the latest state.
import {
  INDEX_LETTERS,
  INITIAL_INDEX,
  dragStart,
  dragUpdate,
  filterCountries,
  letterJump,
  scrollHighlight,
  sortCountries,
  type IndexGeometry,
  type IndexState,
  type JumpSource,
} from '#/rules/signup-picker';

import type { CountryCode } from './countries';

/**
 * `sorted` is fixed at the start and `shown` is its filtered view, which jumps and scroll lookups
 * work on. A letter's target therefore depends on the current search.
 */
export interface SelectionListState {
  sorted: readonly CountryCode[];
  shown: readonly CountryCode[];
  search: string;
  index: IndexState;
  dragPosition: number;
  /** The drag's total movement at its last update. */
  dragDy: number;
  /**
   * Absent until the first 'measure'; both drag actions leave the state as it is until then.
   */
  geometry?: IndexGeometry;
  /** A jump for the list to make; `seq` tells a new request from the last one. */
  scrollRequest?: { y: number; seq: number };
}

export type SelectionListAction =
  | { type: 'search'; text: string }
  | { type: 'measure'; screenHeight: number; listHeight: number }
  | { type: 'jump'; position: number; source: JumpSource }
  | { type: 'dragStart'; screenY: number }
  | { type: 'dragMove'; dy: number }
  | { type: 'scrolled'; offset: number };

export function initialSelectionList(elements: readonly CountryCode[]): SelectionListState {
  // Sorting happens once here; every later search filters this same order.
  const sorted = sortCountries(elements);
  return { sorted, shown: sorted, search: '', index: INITIAL_INDEX, dragPosition: 0, dragDy: 0 };
}

function jumpTo(state: SelectionListState, position: number, source: JumpSource): SelectionListState {
  const jump = letterJump(state.index, position, state.shown, source);
  // A jump with nowhere to scroll keeps the old request and its `seq`, so it does not look like a
  // new one. Otherwise `seq` goes up, 1 for the first jump and 2 for the next, even when `y` is
  // the same.
  const scrollRequest =
    jump.scrollTo === undefined
      ? state.scrollRequest
      : { y: jump.scrollTo, seq: (state.scrollRequest?.seq ?? 0) + 1 };
  return { ...state, index: jump.state, scrollRequest };
}

export function selectionListReducer(
  state: SelectionListState,
  action: SelectionListAction,
): SelectionListState {
  switch (action.type) {
    case 'search':
      // Filters from `sorted`, not from `shown`, so deleting a character brings countries back.
      return { ...state, search: action.text, shown: filterCountries(state.sorted, action.text) };
    case 'measure':
      // A screen of 800 and a list of 650 give a `topGap` of 150.
      return {
        ...state,
        geometry: {
          listHeight: action.listHeight,
          topGap: action.screenHeight - action.listHeight,
          letterCount: INDEX_LETTERS.length,
        },
      };
    case 'jump':
      return jumpTo(state, action.position, action.source);
    case 'dragStart':
      if (!state.geometry) return state;
      return { ...state, dragPosition: dragStart(action.screenY, state.geometry), dragDy: 0 };
    case 'dragMove': {
      if (!state.geometry) return state;
      const moved = { ...state, dragDy: action.dy };
      // `dy` is the total since the drag began, so only the difference counts: totals of 12 and
      // then 20 give steps of 12 and 8.
      const next = dragUpdate(state.dragPosition, action.dy - state.dragDy, state.geometry);
      // `moved` still records the new total, so this movement is not counted again in the next
      // step.
      if (!next) return moved;
      return jumpTo({ ...moved, dragPosition: next.dragPosition }, next.position, 'drag');
    }
    case 'scrolled': {
      const position = scrollHighlight(action.offset, state.shown);
      if (position === undefined) return state;
      // Only the highlight follows the list's own scrolling; making a `scrollRequest` here would
      // have the list answer itself.
      return { ...state, index: { ...state.index, highlighted: position } };
    }
  }
}
