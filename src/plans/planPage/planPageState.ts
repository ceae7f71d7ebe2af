// What the plan page remembers while a member works through it: the address's codes and their
// answers, the change preview, the plan being chosen and which of the page's dialogs is open.
import type { GqlSubscriptionPlan } from '../../domain';
import type { ChangeSubscriptionPreFlightEntry } from '../../session';

export interface ChangeResume {
  setupIntentId: string;
  option?: string;
}

export interface PlanPageState {
  /** The address's gift code was refused: the page shows the plans instead. */
  giftFailed: boolean;
  /** The address's coupon has had its answer. */
  couponAnswered: boolean;
  /** The address's coupon, once it is known to be valid. */
  validCoupon?: string;
  /** The coupon's countdown. */
  bannerText?: string;
  /** The change preview of a subscriber's cards. */
  preflight?: ChangeSubscriptionPreFlightEntry[];
  preflightFailed: boolean;
  selectedPlan?: GqlSubscriptionPlan;
  /** The card form's setup secret; the payment dialog is open while there is one. */
  setupSecret: string;
  /** The plan whose choice first hears about the shop's freebie. */
  freebiePlan?: string;
  changeModalActive: boolean;
  /** A card the member's bank confirmed after the change dialog had left. */
  changeResume?: ChangeResume;
}

export type PlanPageAction =
  | { type: 'giftFailed' }
  | { type: 'couponAnswered'; validCoupon?: string }
  | { type: 'bannerTicked'; text: string }
  | { type: 'preflightAsked' }
  | { type: 'preflightLoaded'; entries: ChangeSubscriptionPreFlightEntry[] }
  | { type: 'preflightFailed' }
  | { type: 'preflightCleared' }
  | { type: 'planChosen'; plan?: GqlSubscriptionPlan }
  | { type: 'cardFormOpened'; secret: string }
  | { type: 'cardFormClosed' }
  | { type: 'freebieOffered'; planType: string }
  | { type: 'freebieClosed' }
  | { type: 'changeOpened' }
  | { type: 'changeResumed'; plan: GqlSubscriptionPlan; resume: ChangeResume }
  | { type: 'changeClosed' };

export const INITIAL_PLAN_PAGE_STATE: PlanPageState = {
  giftFailed: false,
  couponAnswered: false,
  preflightFailed: false,
  setupSecret: '',
  changeModalActive: false,
};

export function planPageReducer(state: PlanPageState, action: PlanPageAction): PlanPageState {
  switch (action.type) {
    case 'giftFailed':
      return { ...state, giftFailed: true };
    case 'couponAnswered':
      return {
        ...state,
        couponAnswered: true,
        validCoupon: action.validCoupon ?? state.validCoupon,
      };
    case 'bannerTicked':
      return { ...state, bannerText: action.text };
    case 'preflightAsked':
      return { ...state, preflightFailed: false };
    case 'preflightLoaded':
      return { ...state, preflight: action.entries };
    case 'preflightFailed':
      return { ...state, preflightFailed: true };
    case 'preflightCleared':
      return { ...state, preflight: undefined };
    case 'planChosen':
      return { ...state, selectedPlan: action.plan };
    case 'cardFormOpened':
      return { ...state, setupSecret: action.secret };
    case 'cardFormClosed':
      return { ...state, setupSecret: '', selectedPlan: undefined };
    case 'freebieOffered':
      return { ...state, freebiePlan: action.planType };
    case 'freebieClosed':
      return { ...state, freebiePlan: undefined };
    case 'changeOpened':
      return { ...state, changeModalActive: true };
    case 'changeResumed':
      return {
        ...state,
        selectedPlan: action.plan,
        changeResume: action.resume,
        changeModalActive: true,
      };
    case 'changeClosed':
      return { ...state, changeModalActive: false, changeResume: undefined };
  }
}
