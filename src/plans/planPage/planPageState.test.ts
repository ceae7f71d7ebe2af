/*
 * Each row sends one action through planPageReducer and compares the whole resulting state, so a
 * field changed by accident fails as surely as one left unchanged. Both the starting and the
 * expected state are built from the initial state plus a few overrides.
 */
import { describe, expect, it } from 'vitest';
import type { GqlSubscriptionPlan } from '../../domain';
import {
  INITIAL_PLAN_PAGE_STATE,
  planPageReducer,
  type PlanPageAction,
  type PlanPageState,
} from './planPageState';

/**
 * The reducer stores plans without reading their fields, so an id and a plan type are enough.
 */
const PRO = { id: 'price_pro', planType: 'PRO' } as GqlSubscriptionPlan;
const LIMITED = { id: 'price_limited', planType: 'LIMITED' } as GqlSubscriptionPlan;
/**
 * The list is only kept or dropped by the reducer, so the shape of its entries does not matter
 * here.
 */
const entries = [{ planType: 'PRO' }] as never[];

const state = (over: Partial<PlanPageState> = {}): PlanPageState => ({
  ...INITIAL_PLAN_PAGE_STATE,
  ...over,
});

describe('plan page state', () => {
  // A row holds a name, the overrides before, the action and the overrides after. The last are
  // laid over the initial state, not over the state before, so a value meant to survive has to be
  // repeated, as selectedPlan is when the card form opens.
  it.each<[string, Partial<PlanPageState>, PlanPageAction, Partial<PlanPageState>]>([
    [
      'a valid coupon is kept with its answer',
      {},
      { type: 'couponAnswered', validCoupon: 'SAVE10' },
      { couponAnswered: true, validCoupon: 'SAVE10' },
    ],
    [
      'a refused or failed check answers without a coupon',
      {},
      { type: 'couponAnswered' },
      { couponAnswered: true, validCoupon: undefined },
    ],
    [
      'asking the preview again lifts its failure and keeps the cards it had',
      { preflightFailed: true, preflight: entries },
      { type: 'preflightAsked' },
      { preflightFailed: false, preflight: entries },
    ],
    [
      'an immediate cancellation drops the preview',
      { preflight: entries },
      { type: 'preflightCleared' },
      { preflight: undefined },
    ],
    [
      'the card form opens for the chosen plan',
      { selectedPlan: PRO },
      { type: 'cardFormOpened', secret: 'seti_secret' },
      { selectedPlan: PRO, setupSecret: 'seti_secret' },
    ],
    [
      'closing the card form forgets its plan',
      { selectedPlan: PRO, setupSecret: 'seti_secret' },
      { type: 'cardFormClosed' },
      { selectedPlan: undefined, setupSecret: '' },
    ],
    [
      'the cancellation flow hands back to the change dialog, keeping the plan',
      { selectedPlan: LIMITED },
      { type: 'changeOpened' },
      { selectedPlan: LIMITED, changeModalActive: true },
    ],
    [
      'a returned card opens the change dialog with its plan and option',
      {},
      {
        type: 'changeResumed',
        plan: PRO,
        resume: { setupIntentId: 'seti_1', option: 'IMMEDIATELY' },
      },
      {
        selectedPlan: PRO,
        changeModalActive: true,
        changeResume: { setupIntentId: 'seti_1', option: 'IMMEDIATELY' },
      },
    ],
    [
      'closing the change dialog ends a resumed change but keeps the plan',
      { selectedPlan: PRO, changeModalActive: true, changeResume: { setupIntentId: 'seti_1' } },
      { type: 'changeClosed' },
      { selectedPlan: PRO, changeModalActive: false, changeResume: undefined },
    ],
    [
      'closing the freebie offer forgets its plan',
      { freebiePlan: 'LIMITED' },
      { type: 'freebieClosed' },
      { freebiePlan: undefined },
    ],
  ])('%s', (_name, before, action, after) => {
    // toEqual treats a key set to undefined like an absent one, so a cleared field matches a state
    // that did not have it.
    expect(planPageReducer(state(before), action)).toEqual(state(after));
  });
});
