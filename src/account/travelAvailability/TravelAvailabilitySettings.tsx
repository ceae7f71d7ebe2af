// The screen of "/settings/travel-availability": the months in which the member can travel.
import { PAGES, Tab } from '../../shell';
import { settingsScreenWithControls } from '../settingsFrame/settingsScreenWithControls';
import { TRAVEL_TEXTS } from './travelAvailabilityRules';

export const TravelAvailabilitySettings = settingsScreenWithControls({
  activeOption: PAGES.TRAVEL_AVAILABILITY,
  tab: Tab.SETTINGS,
  title: TRAVEL_TEXTS.title,
  intro: TRAVEL_TEXTS.intro,
  // Six rows of months.
  controlsHeight: 290,
  loadControls: () =>
    import('./TravelAvailabilityControls').then((module) => module.TravelAvailabilityControls),
});
