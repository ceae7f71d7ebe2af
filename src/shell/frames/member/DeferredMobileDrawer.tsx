import { deferredComponent, useOnceTrue } from '../../../ui';
import { preloadNavigationIcons } from '../navigationItems/NavigationIcon';
import type { MobileDrawerProps } from './MobileDrawer';

export const LoadedMobileDrawer = deferredComponent(() =>
  Promise.all([import('./MobileDrawer'), preloadNavigationIcons()]).then(
    ([module]) => module.MobileDrawer,
  ),
);

/** The drawer, whose code (and its entries' icons) loads when it first opens; it stays mounted after. */
export function DeferredMobileDrawer(props: MobileDrawerProps) {
  const wanted = useOnceTrue(props.open);
  return wanted ? <LoadedMobileDrawer {...props} /> : null;
}
