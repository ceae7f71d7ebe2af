import SCRIPT from '../../../public/hold-address-secrets.js?raw';
import {
  ADDRESS_SECRETS,
  HELD_SECRETS_PROPERTY,
  resetHeldAddressSecrets,
  withAddressSecrets,
} from '../../domain';

// The host page's first script, run as the page would: with the build's list on its element.
function load(address: string, state: unknown = null) {
  window.history.replaceState(state, '', address);
  resetHeldAddressSecrets();
  const element = document.createElement('script');
  element.setAttribute('data-address-secrets', JSON.stringify(ADDRESS_SECRETS));
  Object.defineProperty(document, 'currentScript', { value: element, configurable: true });
  new Function(SCRIPT)();
  Reflect.deleteProperty(document, 'currentScript');
  return `${window.location.pathname}${window.location.search}${window.location.hash}`;
}

afterEach(() => {
  Reflect.deleteProperty(window, HELD_SECRETS_PROPERTY);
});

describe('the secrets of the address before any outside script runs', () => {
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
      '/payment?setup_intent=seti_1&setup_intent_client_secret=seti_1_secret_2',
      '/payment?setup_intent=seti_1',
      'setup_intent=seti_1&setup_intent_client_secret=seti_1_secret_2',
    ],
  ])('%s shows %s and its screen still reads them', (start, shown, screenQuery) => {
    expect(load(start)).toBe(shown);
    expect(withAddressSecrets(window.location.search)).toBe(screenQuery);
  });

  it('keeps names that are secrets only on another page', () => {
    expect(load('/login?email=a%40b.test&code=1')).toBe('/login?email=a%40b.test&code=1');
    expect(load('/plans?giftCode=G1')).toBe('/plans?giftCode=G1');
  });

  it('gives the held secrets to no other page and leaves no copy on the window', () => {
    load('/password-reset?auth=s3cret');
    expect(withAddressSecrets('', '/password-reset')).toBe('auth=s3cret');
    expect(HELD_SECRETS_PROPERTY in window).toBe(false);
    expect(withAddressSecrets('?a=1', '/deals')).toBe('a=1');
  });

  it('finds them again on a reload of the same entry, and keeps the entry’s own state', () => {
    load('/password-reset?auth=s3cret&ts=1', { key: 'k1', state: { from: 'mail' } });
    const entry = window.history.state as Record<string, unknown>;
    expect(entry).toMatchObject({ key: 'k1', state: { from: 'mail' } });
    expect(load('/password-reset', entry)).toBe('/password-reset');
    expect(withAddressSecrets('')).toBe('auth=s3cret&ts=1');
    // Another page's entry holds nothing of it.
    expect(load('/deals', entry)).toBe('/deals');
    expect(withAddressSecrets('', '/password-reset')).toBe('');
  });
});
