export {
  PAGES,
  settingsMenuOptions,
  SettingsSideMenu,
  hrefFromOption,
  sectionOptionFormatted,
  type SettingsMenuSection,
  type SettingsSideMenuProps,
} from './SettingsSideMenu';
export {
  getSettingsScreens,
  setSettingsScreens,
  type SettingsMenuPlacement,
  type SettingsScreen,
} from './settingsScreens';
