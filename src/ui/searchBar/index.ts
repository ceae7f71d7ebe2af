export { SearchBarWithResults } from './SearchBarWithResults';
export { type SearchBarSelection } from './searchBarTypes';
