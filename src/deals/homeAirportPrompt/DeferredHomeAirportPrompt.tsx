import { deferredComponent } from '../../ui';

/** The home-airport question, whose code (its sheets, the push settings) loads when it mounts. */
export const DeferredHomeAirportPrompt = deferredComponent(() =>
  import('./HomeAirportPrompt').then((module) => module.HomeAirportPrompt),
);
