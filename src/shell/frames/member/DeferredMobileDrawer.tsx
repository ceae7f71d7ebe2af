import { deferredComponent, useDevice, useOnceTrue } from '../../../ui';
import { useNavigationItems } from '../navigationItems';
import type { MobileDrawerProps } from './MobileDrawer';

export const LoadedMobileDrawer = deferredComponent(() =>
  import('./MobileDrawer').then((module) => module.MobileDrawer),
);

/**
 * The drawer, whose code loads when it first opens; it stays mounted after. On smaller screens
 * it also holds the lounge modal, so a modal chosen elsewhere mounts it too.
 */
export function DeferredMobileDrawer(props: MobileDrawerProps) {
  const { isMediumScreenSizeOrSmaller } = useDevice();
  const { activeModal } = useNavigationItems();
  const wanted = useOnceTrue(
    props.open || (isMediumScreenSizeOrSmaller && activeModal !== undefined),
  );
  return wanted ? <LoadedMobileDrawer {...props} /> : null;
}
