// The payment form in a modal, for a chosen plan and the setup intent the back end made for it.
import type { SetupIntentReason } from '../SetupIntentReason';
import type { GqlSubscriptionPlan } from '../../domain';
import { ResponsiveModal } from '../../ui';
import { PaymentElements } from './PaymentElements';
import { PaymentForm } from './PaymentForm';

export const PAYMENT_MODAL_TITLE = 'Add a Payment Method';

export interface PaymentModalProps {
  selectedPlan?: GqlSubscriptionPlan;
  clientSecret: string;
  setupIntentReason: SetupIntentReason;
  onSubmit: (planId: string, setupIntentId?: string) => Promise<void>;
  onClose: () => void;
}

export function PaymentModal({
  selectedPlan,
  clientSecret,
  setupIntentReason,
  onSubmit,
  onClose,
}: PaymentModalProps) {
  const active = clientSecret !== '' && !!selectedPlan;
  return (
    <ResponsiveModal
      active={active}
      // The sheet takes its accessible name when it is first drawn: the title never changes.
      title={PAYMENT_MODAL_TITLE}
      onClose={onClose}
    >
      {active && (
        <PaymentElements clientSecret={clientSecret}>
          <PaymentForm
            plan={selectedPlan}
            setupIntentReason={setupIntentReason}
            onSubmit={(_elements, _stripe, setupIntent) =>
              onSubmit(selectedPlan.id, setupIntent.id ?? undefined)
            }
          />
        </PaymentElements>
      )}
    </ResponsiveModal>
  );
}
