/*
 * Runs the control store and the address replacer directly, without a server. The store tests each
 * build a fresh store, register controls in a chosen order and then call take, whose answer shows
 * which control won. Because take uses up limited controls, the order of the calls is part of what
 * is tested. The last test passes a nested answer through withAddressesAs and compares the whole
 * result.
 */
import { describe, expect, it } from 'vitest';
import { ControlStore, withAddressesAs } from './controls';

describe('sandbox controls scoped to a member', () => {
  it('reach only that member, before a control for everybody, and count down apart', () => {
    const store = new ControlStore();
    store.setControl({ operation: 'user', status: 500, member: 'a@example.test', times: 1 });
    store.setControl({ operation: 'user', errors: ['for everybody'] });
    store.setControl({ operation: 'user', nullData: true, member: 'b@example.test' });

    // take lowers times from 1 to 0 and drops the control from the store, but still returns it, so
    // its status can be read here.
    expect(store.take('graphql', 'user', 'a@example.test')?.status).toBe(500);
    // Its one time is used up: the member falls back to the control for everybody.
    expect(store.take('graphql', 'user', 'a@example.test')?.errors).toEqual(['for everybody']);
    expect(store.take('graphql', 'user', 'b@example.test')?.nullData).toBe(true);
    expect(store.take('graphql', 'user', 'c@example.test')?.errors).toEqual(['for everybody']);
    expect(store.take('graphql', 'user')?.errors).toEqual(['for everybody']);
  });

  it('replace only the same member’s control of an operation', () => {
    const store = new ControlStore();
    store.setControl({ operation: 'userDeals', status: 500, member: 'a@example.test' });
    store.setControl({ operation: 'userDeals', status: 502, member: 'b@example.test' });
    // Operation, endpoint (absent in both) and member equal those of the first control, so 500
    // gives way to 503 while the other member's 502 stays.
    store.setControl({ operation: 'userDeals', status: 503, member: 'a@example.test' });
    expect(store.take('graphql', 'userDeals', 'a@example.test')?.status).toBe(503);
    expect(store.take('graphql', 'userDeals', 'b@example.test')?.status).toBe(502);
    expect(store.take('graphql', 'userDeals', 'c@example.test')).toBeUndefined();
  });
});

describe('sandbox controls for calls without an identity', () => {
  it('reach only requests whose variables hold the text, and no one else', () => {
    const store = new ControlStore();
    store.setControl({ operation: 'giftsCheckout', nullData: true, variablesHolding: 'a@x.test' });
    expect(store.take('graphql-public', 'giftsCheckout', undefined, { email: 'b@x.test' })).toBe(
      undefined,
    );
    // The variables are searched as JSON text, so the address is found although it is nested under
    // purchaser.
    expect(
      store.take('graphql-public', 'giftsCheckout', undefined, { purchaser: { email: 'a@x.test' } })
        ?.nullData,
    ).toBe(true);
  });
});

describe('answers with tampered addresses', () => {
  it('replace the web addresses of address fields only', () => {
    const answer = {
      data: {
        fares: [{ bookingUrl: 'https://a.test/x', name: 'https://not-an-address-field.test' }],
        rows: [{ target: 'http://b.test' }, { target: '/relative' }],
        giftsCheckout: { url: 'https://pay.test' },
      },
    };
    expect(withAddressesAs(answer, 'javascript:1')).toEqual({
      data: {
        fares: [{ bookingUrl: 'javascript:1', name: 'https://not-an-address-field.test' }],
        rows: [{ target: 'javascript:1' }, { target: '/relative' }],
        giftsCheckout: { url: 'javascript:1' },
      },
    });
  });
});
