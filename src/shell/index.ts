// Public surface of the app shell: other folders import from here only.
export { FirstPage } from './FirstPage';
