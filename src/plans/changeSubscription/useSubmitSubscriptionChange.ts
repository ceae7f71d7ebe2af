// A subscriber's plan change from its dialog: the preview asked once per opening (and again for a
// new code), the confirmation through the page's own change, and a card confirmed by the bank
// after the dialog had left, finished as soon as its figures are there.
import { useEffect, useReducer, useRef } from 'react';
import { ChangeSubscriptionType } from '../../api';
import {
  STRIPE_PLAN_ID,
  TenmoorPlan,
  isEnumValue,
  type GqlSubscriptionPlan,
  memberPlanOf,
} from '../../domain';
import {
  isSubscriptionDowngrade,
  isSubscriptionUpgrade,
  useCodeQueryParam,
  useStripeHook,
  useUser,
  type ChangeSubscriptionPreFlightEntry,
} from '../../session';
import { usePresentToast } from '../../ui';
import {
  DOWNGRADE_INSTEAD_OF_CANCEL,
  changeKind,
  changeOptions,
  discountLine,
  optionTexts,
  successMessage,
  type ChangeKind,
  type ChangeOption,
  type TextInputs,
} from './changeSubscriptionRules';
import { initialPlanChangeState, planChangeReducer, type ChangePreview } from './planChangeState';

export const PREVIEW_FETCH_FAILED =
  'Failed to fetch plan data - please refresh the page and try again';

export type ConfirmChange = (
  plan: TenmoorPlan,
  type: ChangeSubscriptionType,
  setupIntentId?: string,
  code?: string,
) => Promise<boolean>;

export interface SubscriptionChangeOptions {
  active: boolean;
  newPlan?: GqlSubscriptionPlan;
  onClose: () => void;
  onConfirm: ConfirmChange;
  resume?: { setupIntentId: string; option?: string };
}

const OPTIONS: readonly string[] = ['AT_PLAN_END', 'IMMEDIATELY', DOWNGRADE_INSTEAD_OF_CANCEL];
const isChangeOption = (value: unknown): value is ChangeOption =>
  typeof value === 'string' && OPTIONS.includes(value);

function fromEntry(entry: ChangeSubscriptionPreFlightEntry | undefined): ChangePreview {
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

export function useSubmitSubscriptionChange({
  active,
  newPlan,
  onClose,
  onConfirm,
  resume,
}: SubscriptionChangeOptions) {
  const { user } = useUser();
  const { changeSubscriptionPreFlight } = useStripeHook();
  const { couponOrGiftCodeQueryParam, couponsAreInitialized } = useCodeQueryParam();
  const { presentError } = usePresentToast();
  const [state, dispatch] = useReducer(
    planChangeReducer,
    couponOrGiftCodeQueryParam,
    initialPlanChangeState,
  );
  const { preview, code, selected } = state;

  const { priceId } = memberPlanOf(user);
  const kind = newPlan ? kindOf(priceId, newPlan.planType) : undefined;
  const planEnd = user?.billing?.stripePlanEnd as string | undefined;

  // A price id this stage does not know cannot be previewed: say so rather than spin.
  const unknownPlan = active && !!newPlan && !!user && kind === undefined;
  useEffect(() => {
    if (!unknownPlan) return;
    presentError(PREVIEW_FETCH_FAILED);
    onClose();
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
        dispatch({
          type: 'previewed',
          preview: next,
          preselected: changeOptions(kind, next.figures.refund).preselected,
        });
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
    dispatch({ type: 'closed' });
    onClose();
  };

  const applyCode = async (given?: string) => {
    if (!newPlan) return;
    dispatch({ type: 'codeApplied', code: given });
    const entries = await changeSubscriptionPreFlight(newPlan.planType as TenmoorPlan, given);
    dispatch({ type: 'codePreviewed', preview: fromEntry(entries[0]) });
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
    dispatch({ type: 'confirmStarted' });
    try {
      if (!newPlan) throw new Error('New plan is required');
      const made = await onConfirm(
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
      dispatch({ type: 'confirmed', success: successMessage(texts, option) });
    } catch {
      dispatch({ type: 'confirmFailed' });
      close();
    }
  };

  const { options } =
    kind && preview
      ? changeOptions(kind, preview.figures.refund)
      : { options: [] as ChangeOption[] };

  const resumed = useRef<string>(undefined);
  useEffect(() => {
    if (!active || !resume || !texts || resumed.current === resume.setupIntentId) return;
    resumed.current = resume.setupIntentId;
    const option =
      isChangeOption(resume.option) && options.includes(resume.option) ? resume.option : selected;
    dispatch({ type: 'optionChosen', option });
    void confirm(resume.setupIntentId, option);
    // Once per returned card, when its figures are there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, resume, !!texts]);

  return {
    state,
    kind,
    options,
    optionText: texts ? optionTexts(texts) : {},
    /** A returned card's change is being made. */
    finishing: !!resume && state.step === 'CONFIRM',
    chooseOption: (option: ChangeOption) => dispatch({ type: 'optionChosen', option }),
    applyCode,
    confirm,
    close,
  };
}
