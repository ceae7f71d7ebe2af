/*
 * Checks how the plan-choice parameters are read from a query string, and that hiding a plan
 * overrules selecting it.
 */
import { describe, expect, it } from 'vitest';
import { readHidePlansParam, readSelectedPlanParam } from './planChoiceParams';

describe('plan-choice parameters', () => {
  it.each([
    ['?selected-plan=PRO', 'PRO'],
    ['?selected-plan=GLOBAL', 'GLOBAL'],
    ['?selected-plan=LIMITED', undefined],
    ['?selected-plan=pro', undefined],
    ['?selected-plan=PRO&hide-plans=PRO', undefined],
    ['?selected-plan=PRO&hide-plans=LIMITED', 'PRO'],
    ['', undefined],
  ])('%s selects %s', (search, expected) => {
    expect(readSelectedPlanParam(search)).toBe(expected);
  });

  // An empty parameter gives an empty list and a missing one gives undefined. Names come back in
  // the enumeration's order, not the address's.
  it.each([
    ['?hide-plans=LIMITED,FOO', ['LIMITED']],
    ['?hide-plans=GLOBAL_PRO,PRO,LIMITED', ['LIMITED', 'PRO', 'GLOBAL_PRO']],
    ['?hide-plans=', []],
    ['', undefined],
  ])('%s hides %j', (search, expected) => {
    expect(readHidePlansParam(search)).toEqual(expected);
  });
});
