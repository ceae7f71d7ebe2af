export { DeferredHomeAirportPrompt } from './DeferredHomeAirportPrompt';
