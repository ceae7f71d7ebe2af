import { describe, expect, it } from 'vitest';
import { churnKeyScriptAddress, customerAttributes, supportRequestMailTo } from './churnKeyRules';

describe('cancellation flow', () => {
  it.each([
    ['https://assets.example/js/app.js', 'app-1', 'https://assets.example/js/app.js?appId=app-1'],
    [
      'http://127.0.0.1:6191/stubs/churnkey.js',
      'a',
      'http://127.0.0.1:6191/stubs/churnkey.js?appId=a',
    ],
    ['http://assets.example/js/app.js', 'a', undefined],
    ['javascript:alert(1)', 'a', undefined],
    ['not a url', 'a', undefined],
    [undefined, 'a', undefined],
  ])('script %s runs as %s', (url, appId, expected) => {
    expect(churnKeyScriptAddress(url, appId)).toBe(expected);
  });

  it('a downgrade names its plan and no flow; a cancellation names the flow', () => {
    const user = {
      billing: { autoRenew: true, idStripePlan: 'price_pro' },
      configuration: {
        notificationFilters: [{ name: 'BUSINESS', enabled: true }],
        devices: [],
      },
    };
    const downgrade = customerAttributes(user as never, 'co_1', 'LIMITED', 'flow-1', false);
    expect(downgrade).toMatchObject({
      downgradePlan: 'LIMITED',
      idFlow: undefined,
      hasBusinessFiltered: true,
      hasEconomyFiltered: false,
      hasDevices: false,
      idCoupon: 'co_1',
    });
    expect(Object.keys(downgrade)).toHaveLength(24);
    expect(customerAttributes(user as never, undefined, undefined, 'flow-1', true)).toMatchObject({
      downgradePlan: undefined,
      idFlow: 'flow-1',
      bfcm23GlobalMigration: true,
    });
  });

  it('encodes the support mail', () => {
    expect(supportRequestMailTo('help@q.example', 'Ann', 'Lee & Co', true)).toBe(
      'mailto:help@q.example?subject=Technical%20Issues&body=Hi%20Quorvel%20Team%2C%20my%20name%20is%20Ann%20Lee%20%26%20Co%2C%20and%20I%20am%20considering%20downgrading%20my%20subscription%20due%20to%20the%20following%20technical%20issues.%20Could%20you%20help%20me%20out%3F',
    );
  });
});
