/*
 * Runs the host page's script on a series of addresses and checks both ends of the handover: what
 * the address still shows, and what withAddressSecrets gives back to a screen. The load helper
 * sets the address and history state, runs the script and returns the address that remains. The
 * later tests cover the card confirmation parameters, which go to sessionStorage instead, or to a
 * window property when storing fails.
 */
import SCRIPT from '../../../public/hold-address-secrets.js?raw';
import {
  ADDRESS_SECRETS,
  HELD_SECRETS_PROPERTY,
  resetHeldAddressSecrets,
  withAddressSecrets,
} from '../../domain';

// The host page's first script, run as the page would: with the build's list on its element.
function load(address: string, state: unknown = null) {
  // Must come before the script runs, which works on the current address and history entry.
  // Passing an earlier entry's state imitates a reload of that entry.
  window.history.replaceState(state, '', address);
  resetHeldAddressSecrets();
  const element = document.createElement('script');
  element.setAttribute('data-address-secrets', JSON.stringify(ADDRESS_SECRETS));
  // Code run through new Function has no currentScript of its own, so an own property on document
  // hides the prototype's getter. Deleting it below lets the getter show through again.
  Object.defineProperty(document, 'currentScript', { value: element, configurable: true });
  new Function(SCRIPT)();
  Reflect.deleteProperty(document, 'currentScript');
  return `${window.location.pathname}${window.location.search}${window.location.hash}`;
}

afterEach(() => {
  Reflect.deleteProperty(window, HELD_SECRETS_PROPERTY);
  sessionStorage.clear();
});

const CARD_SECRET = 'seti_1_secret_abc';

describe('the secrets of the address before any outside script runs', () => {
  // Each row holds the start address, the address shown afterwards and the query a screen gets.
  // The held parameters come after those that stayed: for /redeem, fn=Ann remains and code=GIFT-1
  // is appended, while the hash keeps its place.
  it.each([
    [
      '/password-reset?email=a%40b.test&asset=x1&auth=s3cret&ts=17&utm_source=mail',
      '/password-reset?utm_source=mail',
      'utm_source=mail&email=a%40b.test&asset=x1&auth=s3cret&ts=17',
    ],
    ['/redeem?code=GIFT-1&fn=Ann#top', '/redeem?fn=Ann#top', 'fn=Ann&code=GIFT-1'],
    [
      '/confirmation?type=Gift&session_id=cs_123',
      '/confirmation?type=Gift',
      'type=Gift&session_id=cs_123',
    ],
    [
      '/plans?setup_intent=seti_1&setup_intent_client_secret=seti_1_secret_2',
      '/plans?setup_intent=seti_1',
      'setup_intent=seti_1&setup_intent_client_secret=seti_1_secret_2',
    ],
  ])('%s shows %s and its screen still reads them', (start, shown, screenQuery) => {
    expect(load(start)).toBe(shown);
    expect(withAddressSecrets(window.location.search)).toBe(screenQuery);
  });

  it('keeps names that are secrets only on another page', () => {
    // The names are tied to a page: email is taken out on /password-reset and code on /redeem, but
    // /login keeps both.
    expect(load('/login?email=a%40b.test&code=1')).toBe('/login?email=a%40b.test&code=1');
    expect(load('/plans?giftCode=G1')).toBe('/plans?giftCode=G1');
  });

  it('gives the held secrets to no other page and leaves no copy on the window', () => {
    load('/password-reset?auth=s3cret');
    // The second argument is the path the query is asked for. The same secrets asked for under
    // /deals below give only that page's own a=1, without its question mark.
    expect(withAddressSecrets('', '/password-reset')).toBe('auth=s3cret');
    expect(HELD_SECRETS_PROPERTY in window).toBe(false);
    expect(withAddressSecrets('?a=1', '/deals')).toBe('a=1');
  });

  it('finds them again on a reload of the same entry, and keeps the entry’s own state', () => {
    load('/password-reset?auth=s3cret&ts=1', { key: 'k1', state: { from: 'mail' } });
    const entry = window.history.state as Record<string, unknown>;
    // A partial match, since the entry may carry the held secrets next to the key and state it
    // came with.
    expect(entry).toMatchObject({ key: 'k1', state: { from: 'mail' } });
    // The address has no secrets this time, so they can only come from the entry's state.
    expect(load('/password-reset', entry)).toBe('/password-reset');
    expect(withAddressSecrets('')).toBe('auth=s3cret&ts=1');
    // Another page's entry holds nothing of it.
    expect(load('/deals', entry)).toBe('/deals');
    expect(withAddressSecrets('', '/password-reset')).toBe('');
  });
});

describe('the card confirmation return before the app starts', () => {
  it('moves the provider parameters out of the address into the tab', () => {
    const shown = load(
      `/payment?id=price_1&setup_intent_reason=free_trial&coupon=C&setup_intent=seti_1&setup_intent_client_secret=${CARD_SECRET}&redirect_status=succeeded`,
    );
    // Only the three provider parameters leave; id, setup_intent_reason and coupon stay for the
    // screen, although one of them also begins with setup_intent.
    expect(shown).toBe('/payment?id=price_1&setup_intent_reason=free_trial&coupon=C');
    expect(JSON.parse(sessionStorage.getItem('paymentReturn.provider')!)).toEqual({
      setup_intent: 'seti_1',
      setup_intent_client_secret: CARD_SECRET,
      redirect_status: 'succeeded',
    });
    // Stored, so not held as well: the screen finds it in the tab, never in its query.
    expect(withAddressSecrets(window.location.search)).toBe(
      'id=price_1&setup_intent_reason=free_trial&coupon=C',
    );
  });

  it('leaves the secret on the window when the tab cannot store it', () => {
    // The spy sits on the prototype because sessionStorage inherits setItem from there.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    try {
      // The secret leaves the address even though storing it failed.
      expect(load(`/payment?setup_intent_client_secret=${CARD_SECRET}`)).toBe('/payment');
      const page = window as unknown as Record<string, unknown>;
      expect(JSON.parse(page.__paymentReturnProvider as string)).toEqual({
        setup_intent_client_secret: CARD_SECRET,
      });
      // The afterEach above removes only HELD_SECRETS_PROPERTY, so this one has to be deleted here
      // to stay out of later tests.
      delete page.__paymentReturnProvider;
    } finally {
      setItem.mockRestore();
    }
  });

  it('stores nothing on another page or without the provider parameters', () => {
    expect(load('/payment?id=price_1&setup_intent_reason=free_trial')).toBe(
      '/payment?id=price_1&setup_intent_reason=free_trial',
    );
    // On /plans the secret is still taken out of the address, but as a held one: nothing goes into
    // the tab's storage.
    expect(load(`/plans?setup_intent_client_secret=${CARD_SECRET}`)).toBe('/plans');
    expect(sessionStorage.getItem('paymentReturn.provider')).toBeNull();
  });
});
