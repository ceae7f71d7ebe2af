import { deferredComponent, useOnceTrue } from '../../../ui';
import type { NoLoungeAccessModalProps } from './NoLoungeAccessModal';

export const LoadedNoLoungeAccessModal = deferredComponent(() =>
  import('./NoLoungeAccessModal').then((module) => module.NoLoungeAccessModal),
);

/** The lounge modal, whose code loads when it first opens; it stays mounted after. */
export function DeferredNoLoungeAccessModal(props: NoLoungeAccessModalProps) {
  const wanted = useOnceTrue(props.active);
  return wanted ? <LoadedNoLoungeAccessModal {...props} /> : null;
}
