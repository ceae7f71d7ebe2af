/*
 * Runs the payment return script by itself at a given address and checks what stays in the address
 * and what lands in sessionStorage. Both parts matter: the secret has to leave the address and
 * still be there for the app.
 */
import SCRIPT from '../../../public/take-payment-return.js?raw';

const SECRET = 'seti_1_secret_abc';

function runAt(address: string) {
  // Cleared before each run, so a stored value can only come from this one.
  sessionStorage.clear();
  window.history.replaceState(null, '', address);
  new Function(SCRIPT)();
  const { pathname, search, hash } = window.location;
  return {
    address: `${pathname}${search}${hash}`,
    stored: sessionStorage.getItem('paymentReturn.provider'),
  };
}

describe('the card confirmation return before the app starts', () => {
  it('moves the provider parameters out of the address into the tab', () => {
    const result = runAt(
      `/payment?id=price_1&setup_intent_reason=free_trial&coupon=C&setup_intent=seti_1&setup_intent_client_secret=${SECRET}&redirect_status=succeeded`,
    );
    expect(result.address).toBe('/payment?id=price_1&setup_intent_reason=free_trial&coupon=C');
    expect(JSON.parse(result.stored!)).toEqual({
      setup_intent: 'seti_1',
      setup_intent_client_secret: SECRET,
      redirect_status: 'succeeded',
    });
  });

  // The script acts only on /payment and only when provider parameters are there;
  // setup_intent_reason is not one of them.
  it.each([
    [`/plans?setup_intent_client_secret=${SECRET}`],
    ['/payment?id=price_1&setup_intent_reason=free_trial'],
  ])('%s stays untouched', (start) => {
    const result = runAt(start);
    expect(result.address).toBe(start);
    expect(result.stored).toBeNull();
  });
});
