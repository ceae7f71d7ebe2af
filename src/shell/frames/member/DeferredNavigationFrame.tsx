import { deferredComponent } from '../../../ui';

/** The rail of wide screens, whose code loads when a page first shows it. */
export const DeferredNavigationFrame = deferredComponent(() =>
  import('./NavigationFrame').then((module) => module.NavigationFrame),
);
