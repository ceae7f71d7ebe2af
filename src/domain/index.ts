// Public surface of the domain vocabulary: other folders import from here only.
export * from './settings';
