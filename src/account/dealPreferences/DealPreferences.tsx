// The screen of "/settings/deal-preferences": which kinds of deals the member receives.
import { PAGES, Tab } from '../../shell';
import { settingsScreenWithControls } from '../settingsFrame/settingsScreenWithControls';
import { DEAL_PREFERENCES_TEXTS } from './dealPreferencesRules';

export const DealPreferences = settingsScreenWithControls({
  activeOption: PAGES.DEAL_PREFERENCES,
  tab: Tab.SETTINGS,
  title: DEAL_PREFERENCES_TEXTS.title,
  intro: DEAL_PREFERENCES_TEXTS.intro,
  // Five rows of switches.
  controlsHeight: 400,
  loadControls: () =>
    import('./DealPreferencesControls').then((module) => module.DealPreferencesControls),
});
