// Records of the search box: its dropdown rows and what a pick turns into.

/** A dropdown row: a plain text, or a main line with an optional smaller second line. */
export type DropdownOption = string | { text?: string; subtext?: string };

/** What the box shows after a pick, and what it hands on. */
export interface SearchBarSelection {
  displayText?: string;
  value?: string;
}

/** The picked row as the box hands it to its caller. */
export interface PickedOption {
  text?: string;
  subtext: string;
}

export const NO_RESULTS_TEXT = 'No results found. Please try a different city or airport.';
export const NO_RESULTS_ORIGIN_TEXT =
  'Quorvel Pro currently only searches for cash deals departing from major international airports in the United States and Canada.';
export const REF_FUNCTION_ERROR = 'SearchBarWithResults does no support ref functions!';
/** Typing settles this long before the rows are asked for. */
export const SEARCH_DEBOUNCE_MS = 200;
/** The dropdown's width when neither the box's nor the screen's is known. */
export const DROPDOWN_MAX_WIDTH = 500;

/** The record a row hands to `onSelect`. */
export function pickedOption(option: DropdownOption): PickedOption {
  if (typeof option === 'string') return { text: option, subtext: '' };
  return { text: option.text, subtext: option.subtext ?? '' };
}

/** The two lines a row shows: both, or its one line (its text, else its subtext). */
export function optionLines(option: DropdownOption): { main: string; sub?: string } {
  if (typeof option === 'string') return { main: option };
  if (option.text && option.subtext) return { main: option.text, sub: option.subtext };
  return { main: option.text || option.subtext || '' };
}

export const optionText = (option: DropdownOption): string | undefined =>
  typeof option === 'string' ? option : option.text;

/** The shown and the submitted text of a pick: each falls back on the other. */
export function selectionTexts(selection: SearchBarSelection): {
  shown: string;
  submitted?: string;
} {
  return {
    shown: selection.displayText ?? selection.value ?? '',
    submitted: selection.value ?? selection.displayText,
  };
}
