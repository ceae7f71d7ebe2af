// The screen of "/settings/departure-airports": the member's departure airports, the home airport
// and the kinds of deals per airport.
import { PAGES, Tab } from '../../shell';
import { settingsScreenWithControls } from '../settingsFrame/settingsScreenWithControls';
import { DEPARTURE_TEXTS } from './departureAirportsRules';

export const DepartureAirportsSettings = settingsScreenWithControls({
  activeOption: PAGES.DEPARTURE_AIRPORTS,
  tab: Tab.SETTINGS,
  title: DEPARTURE_TEXTS.title,
  intro: DEPARTURE_TEXTS.intro,
  // The search box and the first airport card.
  controlsHeight: 360,
  loadControls: () =>
    import('./DepartureAirportsControls').then((module) => module.DepartureAirportsControls),
});
