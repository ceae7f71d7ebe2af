// Previews and confirms a subscriber's plan change: the options with their figures, a code for an
// upgrade, and the message once the change is made.
import { useEffect, useRef, useState } from 'react';
import { ChangeSubscriptionType } from '../../api';
import {
  Box,
  Button,
  CircularProgress,
  FormControlLabel,
  Link,
  Radio,
  RadioGroup,
  Typography,
} from '@mui/material';
import {
  STRIPE_PLAN_ID,
  TenmoorPlan,
  getSetting,
  isEnumValue,
  type GqlSubscriptionPlan,
} from '../../domain';
import {
  isSubscriptionDowngrade,
  isSubscriptionUpgrade,
  useCodeQueryParam,
  useStripeHook,
  useUser,
  type ChangeSubscriptionPreFlightEntry,
} from '../../session';
import { ResponsiveModal, usePresentToast } from '../../ui';
import { CodeInput } from '../planCards';
import { PaymentElements } from '../payment/PaymentElements';
import { PaymentForm } from '../payment/PaymentForm';
import { SetupIntentReason } from '../SetupIntentReason';
import {
  DOWNGRADE_INSTEAD_OF_CANCEL,
  changeKind,
  changeOptions,
  discountLine,
  optionTexts,
  successMessage,
  updatePlanTroubleMailTo,
  type ChangeFigures,
  type ChangeKind,
  type ChangeOption,
  type TextInputs,
} from './changeSubscriptionRules';

export const PREVIEW_FETCH_FAILED =
  'Failed to fetch plan data - please refresh the page and try again';

export type ConfirmChange = (
  plan: TenmoorPlan,
  type: ChangeSubscriptionType,
  setupIntentId?: string,
  code?: string,
) => Promise<boolean>;

export interface ChangeSubscriptionModalProps {
  active: boolean;
  newPlan?: GqlSubscriptionPlan;
  onClose: () => void;
  onConfirm: ConfirmChange;
  onDone: () => void;
  /**
   * A card the member's bank confirmed after the form had left the page: the change is made with
   * it (and the option then chosen) as soon as its figures are there.
   */
  resume?: { setupIntentId: string; option?: string };
}

const OPTIONS: readonly string[] = ['AT_PLAN_END', 'IMMEDIATELY', DOWNGRADE_INSTEAD_OF_CANCEL];
const isChangeOption = (value: unknown): value is ChangeOption =>
  typeof value === 'string' && OPTIONS.includes(value);

interface Preview {
  figures: ChangeFigures;
  setupSecret?: string;
  discount?: string;
  couponError?: string;
}

function fromEntry(entry: ChangeSubscriptionPreFlightEntry | undefined): Preview {
  return {
    figures: {
      nextInvoice: entry?.nextInvoiceAmount ?? 0,
      refund: entry?.refundAmount ?? 0,
      renewal: entry?.renewalAmount ?? 0,
      credit: entry?.creditAmount ?? 0,
    },
    setupSecret: entry?.setupIntentClientSecret ?? undefined,
    couponError: entry?.couponErrorMessage ?? undefined,
    discount: entry?.couponErrorMessage ? undefined : discountLine(entry ?? {}),
  };
}

function kindOf(priceId: string | undefined | null, target: string): ChangeKind | undefined {
  if (!priceId || !isEnumValue(STRIPE_PLAN_ID, priceId)) return undefined;
  try {
    return changeKind(
      isSubscriptionUpgrade(priceId, target),
      isSubscriptionDowngrade(priceId, target),
    );
  } catch {
    return undefined;
  }
}

export function ChangeSubscriptionModal(props: ChangeSubscriptionModalProps) {
  const { active, newPlan } = props;
  const { user } = useUser();
  const { changeSubscriptionPreFlight } = useStripeHook();
  const { couponOrGiftCodeQueryParam, couponsAreInitialized } = useCodeQueryParam();
  const { presentError } = usePresentToast();
  const [step, setStep] = useState<'CONFIRM' | 'CONFIRMATION'>('CONFIRM');
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const [preview, setPreview] = useState<Preview>();
  const [code, setCode] = useState(couponOrGiftCodeQueryParam);
  const [selected, setSelected] = useState<ChangeOption>();
  const [success, setSuccess] = useState<string>();

  const priceId = user?.billing?.idStripePlan;
  const kind = newPlan ? kindOf(priceId, newPlan.planType) : undefined;
  const planEnd = user?.billing?.stripePlanEnd as string | undefined;

  // A price id this stage does not know cannot be previewed: say so rather than spin.
  const unknownPlan = active && !!newPlan && !!user && kind === undefined;
  useEffect(() => {
    if (!unknownPlan) return;
    presentError(PREVIEW_FETCH_FAILED);
    props.onClose();
    // Once per opening that meets the unknown plan.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unknownPlan]);

  // Once a change is made the member's record names the new plan, and with it the kind of change
  // reads otherwise: the success stays on show, with no new preview over it.
  const changed = useRef(false);
  useEffect(() => {
    if (!active) changed.current = false;
  }, [active]);
  useEffect(() => {
    if (!active || !newPlan || !kind || !couponsAreInitialized || changed.current) return;
    let live = true;
    changeSubscriptionPreFlight(newPlan.planType as TenmoorPlan, code).then(
      (entries) => {
        if (!live || changed.current) return;
        const next = fromEntry(entries[0]);
        setPreview(next);
        setSelected(changeOptions(kind, next.figures.refund).preselected);
        setStep('CONFIRM');
      },
      () => live && presentError(PREVIEW_FETCH_FAILED),
    );
    return () => {
      live = false;
    };
    // Asked once per opening; a new code asks again through applyCode.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, newPlan?.planType, kind, couponsAreInitialized]);

  const close = () => {
    changed.current = false;
    setPreview(undefined);
    setSelected(undefined);
    setStep('CONFIRM');
    props.onClose();
  };

  const applyCode = async (given?: string) => {
    if (!newPlan) return;
    setCode(given);
    const entries = await changeSubscriptionPreFlight(newPlan.planType as TenmoorPlan, given);
    const next = fromEntry(entries[0]);
    // A card being typed stays: the intent it is for does not depend on the code.
    setPreview((shown) => ({ ...next, setupSecret: shown?.setupSecret ?? next.setupSecret }));
  };

  const texts: TextInputs | undefined =
    kind && newPlan && preview
      ? {
          kind,
          targetPlan: newPlan.planType,
          priceId,
          figures: preview.figures,
          planEnd,
          hasDiscountLine: !!preview.discount,
        }
      : undefined;

  const confirm = async (setupIntentId?: string, option: ChangeOption | undefined = selected) => {
    if (!option || !texts) return;
    setBusy(true);
    try {
      if (!newPlan) throw new Error('New plan is required');
      const made = await props.onConfirm(
        option === DOWNGRADE_INSTEAD_OF_CANCEL
          ? TenmoorPlan.LIMITED
          : (newPlan.planType as TenmoorPlan),
        option === 'IMMEDIATELY'
          ? ChangeSubscriptionType.Immediately
          : ChangeSubscriptionType.AtPlanEnd,
        setupIntentId,
        code,
      );
      if (!made) return;
      changed.current = true;
      setSuccess(successMessage(texts, option));
      setStep('CONFIRMATION');
      setBusy(false);
    } catch {
      setFailed(true);
      setBusy(false);
      close();
    }
  };

  const { options } =
    kind && preview
      ? changeOptions(kind, preview.figures.refund)
      : { options: [] as ChangeOption[] };

  const resumed = useRef<string>(undefined);
  const { resume } = props;
  useEffect(() => {
    if (!active || !resume || !texts || resumed.current === resume.setupIntentId) return;
    resumed.current = resume.setupIntentId;
    const option =
      isChangeOption(resume.option) && options.includes(resume.option) ? resume.option : selected;
    setSelected(option);
    void confirm(resume.setupIntentId, option);
    // Once per returned card, when its figures are there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, resume, !!texts]);
  const finishing = !!resume && step === 'CONFIRM';
  const optionText = texts ? optionTexts(texts) : {};

  return (
    <ResponsiveModal
      active={active}
      title={step === 'CONFIRM' ? 'Confirm Subscription Change' : 'Subscription Change Success'}
      onClose={close}
    >
      <Box sx={{ color: 'paper.main', display: 'flex', flexDirection: 'column', gap: 2 }}>
        {!preview || finishing ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
            <CircularProgress
              aria-label={finishing ? 'Finishing the change with your card' : 'Loading the change'}
            />
          </Box>
        ) : step === 'CONFIRM' ? (
          <>
            <RadioGroup
              aria-label="Plan change"
              value={selected ?? ''}
              onChange={(event) => setSelected(event.target.value as ChangeOption)}
            >
              {options.map((option) => (
                <FormControlLabel
                  key={option}
                  value={option}
                  control={<Radio />}
                  label={optionText[option] ?? ''}
                  sx={{ opacity: selected === option ? 1 : 0.7, my: 0.5 }}
                />
              ))}
            </RadioGroup>
            {preview.setupSecret && preview.figures.nextInvoice > 0 ? (
              <PaymentElements clientSecret={preview.setupSecret}>
                <PaymentForm
                  plan={newPlan}
                  setupIntentReason={SetupIntentReason.UPGRADE}
                  discountDescription={preview.discount}
                  discountError={preview.couponError}
                  onApplyDiscount={applyCode}
                  disabled={failed || busy}
                  returnOption={selected}
                  onSubmit={(_elements, _stripe, setupIntent) => confirm(setupIntent.id)}
                />
              </PaymentElements>
            ) : (
              <>
                {kind === 'upgrade' && (
                  <CodeInput
                    discountDescription={preview.discount}
                    discountError={preview.couponError}
                    onApply={applyCode}
                  />
                )}
                <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                  <Button
                    variant="contained"
                    disabled={busy || failed}
                    onClick={() => void confirm()}
                    startIcon={busy ? <CircularProgress size={18} color="inherit" /> : undefined}
                  >
                    Confirm
                  </Button>
                </Box>
              </>
            )}
          </>
        ) : (
          <>
            <Typography>{success}</Typography>
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <Button
                variant="contained"
                disabled={busy || failed}
                onClick={() => {
                  close();
                  props.onDone();
                }}
              >
                Done
              </Button>
            </Box>
          </>
        )}
        {failed && (
          <Typography role="alert" color="error">
            Failed to update plan.{' '}
            <Link href={updatePlanTroubleMailTo(getSetting('SUPPORT_EMAIL') ?? '')}>
              Click here
            </Link>{' '}
            for assistance.
          </Typography>
        )}
      </Box>
    </ResponsiveModal>
  );
}
