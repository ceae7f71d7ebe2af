// Plan services that a lower area or the shell needs from the plan screens.
export * from './planRules';
