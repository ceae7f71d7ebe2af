// The settings screens as the route manifests place them, handed down once at start: the side
// menu and the drawer's settings list both draw from here.
import type { NavigationIconName } from '../navigationItems/navigationIcons';

/** Where a settings screen stands in the settings side menu and in the drawer's settings list. */
export interface SettingsMenuPlacement {
  section: (typeof SETTINGS_SECTIONS)[number];
  label: string;
  /** The entry's title in the navigation lists, when it differs from the label. */
  navigationTitle?: string;
  icon: NavigationIconName;
}

export interface SettingsScreen extends SettingsMenuPlacement {
  path: string;
}

let settingsScreens: readonly SettingsScreen[] = [];

export const SETTINGS_SECTIONS = ['Account', 'Deals'] as const;

/** Keeps the screens section by section, each section in the order given. */
export function setSettingsScreens(screens: readonly SettingsScreen[]): void {
  settingsScreens = Object.freeze(
    SETTINGS_SECTIONS.flatMap((section) => screens.filter((screen) => screen.section === section)),
  );
}

/** Section by section; empty until the app hands its manifests down. */
export const getSettingsScreens = (): readonly SettingsScreen[] => settingsScreens;
