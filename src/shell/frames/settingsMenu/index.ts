export {
  PAGES,
  SETTINGS_MENU_OPTIONS,
  SettingsSideMenu,
  hrefFromOption,
  sectionOptionFormatted,
  type SettingsMenuSection,
  type SettingsSideMenuProps,
} from './SettingsSideMenu';
