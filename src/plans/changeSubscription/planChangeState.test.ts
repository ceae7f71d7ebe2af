/*
 * Runs single actions through the plan change reducer, each from a prepared state, and compares
 * the complete resulting state. No sequence is played, so the rows are independent of one another.
 */
import { describe, expect, it } from 'vitest';
import {
  initialPlanChangeState,
  planChangeReducer,
  type ChangePreview,
  type PlanChangeAction,
  type PlanChangeState,
} from './planChangeState';

const figures = { nextInvoice: 100, refund: 0, renewal: 149, credit: 0 };
const withCard: ChangePreview = { figures, setupSecret: 'seti_first' };
/**
 * Its secret differs from the one above so that a row can tell which card form survived a new
 * code.
 */
const discounted: ChangePreview = { figures, setupSecret: 'seti_second', discount: '10% off' };

/**
 * Seeded with a code so that the closing row can show the code outliving the preview and the
 * option.
 */
const state = (over: Partial<PlanChangeState> = {}): PlanChangeState => ({
  ...initialPlanChangeState('SAVE10'),
  ...over,
});

describe('plan change state', () => {
  it.each<[string, Partial<PlanChangeState>, PlanChangeAction, Partial<PlanChangeState>]>([
    [
      'a preview back on the confirm step preselects its option',
      { step: 'CONFIRMATION' },
      { type: 'previewed', preview: withCard, preselected: 'AT_PLAN_END' },
      { preview: withCard, selected: 'AT_PLAN_END', step: 'CONFIRM' },
    ],
    [
      'a new code keeps the card form of the intent being typed',
      { preview: withCard },
      { type: 'codePreviewed', preview: discounted },
      { preview: { ...discounted, setupSecret: 'seti_first' } },
    ],
    [
      'a first preview through a code brings its own card form',
      {},
      { type: 'codePreviewed', preview: discounted },
      { preview: discounted },
    ],
    [
      'a made change shows its success',
      { busy: true, preview: withCard },
      { type: 'confirmed', success: 'Done.' },
      { busy: false, preview: withCard, step: 'CONFIRMATION', success: 'Done.' },
    ],
    [
      'a failed change says so and stays failed',
      { busy: true },
      { type: 'confirmFailed' },
      { busy: false, failed: true },
    ],
    [
      'closing forgets the preview and option but keeps the code',
      { preview: withCard, selected: 'IMMEDIATELY', step: 'CONFIRMATION' },
      { type: 'closed' },
      { preview: undefined, selected: undefined, step: 'CONFIRM', code: 'SAVE10' },
    ],
  ])('%s', (_name, before, action, after) => {
    // The expected state is built from the initial one, not from before, so a row must repeat in
    // after whatever the action leaves untouched, as the confirmed row does with its preview.
    expect(planChangeReducer(state(before), action)).toEqual(state(after));
  });
});
