// The frames every screen sits in: navigation model, member header, rail and drawer, in-app
// notifications, account banners, public-page headers, footer and slide-out menu, tabs and the
// settings side menu.
export * from './navigationItems';
export { FabButton, type FabButtonProps } from './FabButton';
export * from './tabs';
export * from './notifications';
export * from './settingsMenu';
export * from './member';
export * from './banner';
export * from './public';
