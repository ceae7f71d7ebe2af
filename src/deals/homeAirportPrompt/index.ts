export { HomeAirportPrompt, type HomeAirportPromptProps } from './HomeAirportPrompt';
export { DeferredHomeAirportPrompt } from './DeferredHomeAirportPrompt';
export { SetHomeAirportModal, type SetHomeAirportModalProps } from './SetHomeAirportModal';
export {
  SelectHomeAirportComponent,
  type SelectHomeAirportComponentProps,
} from './SelectHomeAirportComponent';
export { useSessionHomeAirportCheck } from './useSessionHomeAirportCheck';
export { userConfigOriginFromIata, KEY as HOME_AIRPORT_SET_KEY } from './homeAirportRules';
