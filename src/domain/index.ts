// Public surface of the domain vocabulary: other folders import from here only.
export * from './settings';
export * from './enumeration';
export * from './AllowedPath';
export * from './accountEnums';
export * from './dealEnums';
export * from './preferenceEnums';
export * from './commerceIds';
export * from './commerceConstants';
export * from './trackingConstants';
export * from './countries';
