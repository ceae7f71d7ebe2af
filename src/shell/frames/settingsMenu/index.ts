export { PAGES, SettingsSideMenu } from './SettingsSideMenu';
