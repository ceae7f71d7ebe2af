export { SearchBarWithResults, type SearchBarWithResultsProps } from './SearchBarWithResults';
export {
  DropdownOptionsContainer,
  type DropdownOptionsContainerProps,
} from './DropdownOptionsContainer';
export {
  NO_RESULTS_TEXT,
  NO_RESULTS_ORIGIN_TEXT,
  SEARCH_DEBOUNCE_MS,
  type DropdownOption,
  type PickedOption,
  type SearchBarSelection,
} from './searchBarTypes';
