import { deferredComponent, useOnceTrue } from '../../../ui';
import type { MobileDrawerProps } from './MobileDrawer';

export const LoadedMobileDrawer = deferredComponent(() =>
  import('./MobileDrawer').then((module) => module.MobileDrawer),
);

/** The drawer, whose code loads when it first opens; it stays mounted after. */
export function DeferredMobileDrawer(props: MobileDrawerProps) {
  const wanted = useOnceTrue(props.open);
  return wanted ? <LoadedMobileDrawer {...props} /> : null;
}
