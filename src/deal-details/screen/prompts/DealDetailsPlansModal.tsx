// The plans prompt opens only for a visitor who presses Book: its code (the plan cards) loads
// then, not with the deal.
import { deferredComponent, useOnceTrue } from '../../../ui';
import type { DealDetailsPlansModalProps } from './PlansModal';

const LoadedPlansModal = deferredComponent(() =>
  import('./PlansModal').then((module) => module.PlansModal),
);

export function DealDetailsPlansModal(props: DealDetailsPlansModalProps) {
  const wanted = useOnceTrue(props.show);
  return wanted ? <LoadedPlansModal {...props} /> : null;
}
