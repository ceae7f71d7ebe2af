// The steps of a subscriber's plan change: the preview with its options, a code applied to it,
// the confirmation running, and its success or failure.
import type { ChangeFigures, ChangeOption } from './changeSubscriptionRules';

export interface ChangePreview {
  figures: ChangeFigures;
  setupSecret?: string;
  discount?: string;
  couponError?: string;
}

export interface PlanChangeState {
  step: 'CONFIRM' | 'CONFIRMATION';
  busy: boolean;
  failed: boolean;
  preview?: ChangePreview;
  /** The gift or coupon code the preview and the change are asked with. */
  code?: string;
  selected?: ChangeOption;
  success?: string;
}

export type PlanChangeAction =
  | { type: 'previewed'; preview: ChangePreview; preselected?: ChangeOption }
  | { type: 'codeApplied'; code?: string }
  | { type: 'codePreviewed'; preview: ChangePreview }
  | { type: 'optionChosen'; option?: ChangeOption }
  | { type: 'confirmStarted' }
  | { type: 'confirmed'; success: string }
  | { type: 'confirmFailed' }
  | { type: 'closed' };

export const initialPlanChangeState = (code?: string): PlanChangeState => ({
  step: 'CONFIRM',
  busy: false,
  failed: false,
  code,
});

export function planChangeReducer(
  state: PlanChangeState,
  action: PlanChangeAction,
): PlanChangeState {
  switch (action.type) {
    case 'previewed':
      return { ...state, preview: action.preview, selected: action.preselected, step: 'CONFIRM' };
    case 'codeApplied':
      return { ...state, code: action.code };
    case 'codePreviewed':
      // A card being typed stays: the intent it is for does not depend on the code.
      return {
        ...state,
        preview: {
          ...action.preview,
          setupSecret: state.preview?.setupSecret ?? action.preview.setupSecret,
        },
      };
    case 'optionChosen':
      return { ...state, selected: action.option };
    case 'confirmStarted':
      return { ...state, busy: true };
    case 'confirmed':
      return { ...state, success: action.success, step: 'CONFIRMATION', busy: false };
    case 'confirmFailed':
      return { ...state, failed: true, busy: false };
    case 'closed':
      return { ...state, preview: undefined, selected: undefined, step: 'CONFIRM' };
  }
}
