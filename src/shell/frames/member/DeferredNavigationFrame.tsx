import { deferredComponent } from '../../../ui';
import { preloadNavigationIcons } from '../navigationItems/NavigationIcon';

/** The rail of wide screens, whose code (and its entries' icons) loads when a page first shows it. */
export const DeferredNavigationFrame = deferredComponent(() =>
  Promise.all([import('./NavigationFrame'), preloadNavigationIcons()]).then(
    ([module]) => module.NavigationFrame,
  ),
);
