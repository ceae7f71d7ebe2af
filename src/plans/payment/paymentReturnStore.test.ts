/*
 * Exercises the store through the page's address, session storage and local storage. The
 * provider's parameters are followed from the address into the tab, a confirmed card from hand-off
 * to drop, and an intent from claim to release and back to a claim. The tests need the reset
 * before each of them, because these functions keep their state in the browser.
 */
import {
  claimSetupIntent,
  dropConfirmedCard,
  handOffConfirmedCard,
  isSetupIntentUsed,
  peekConfirmedCard,
  releaseSetupIntent,
  takeProviderReturn,
} from './paymentReturnStore';

beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
  window.history.replaceState(null, '', '/');
});

describe('the provider parameters of a return', () => {
  it('are taken out of the address into the tab when the host page left them there', () => {
    window.history.replaceState(
      null,
      '',
      '/payment?id=p&setup_intent=seti_1&setup_intent_client_secret=seti_1_secret_x&redirect_status=succeeded',
    );
    expect(takeProviderReturn()).toEqual({
      setup_intent: 'seti_1',
      setup_intent_client_secret: 'seti_1_secret_x',
      redirect_status: 'succeeded',
    });
    // The app's own id must survive the clean-up, as the return page still reads its plan from it.
    expect(window.location.search).toBe('?id=p');
    // A second read (a reload) finds them in the tab.
    expect(takeProviderReturn()?.setup_intent).toBe('seti_1');
  });
});

describe('a confirmed card and the intents already taken', () => {
  it('hands the card on for its reason only, until its finishing starts', () => {
    handOffConfirmedCard({
      planId: 'p',
      reason: 'upgrade',
      setupIntentId: 'seti_1',
      option: 'AT_PLAN_END',
    });
    // A peek for another reason leaves the card in place, so the next one still finds it.
    expect(peekConfirmedCard(['free_trial'])).toBeUndefined();
    expect(peekConfirmedCard(['upgrade'])?.option).toBe('AT_PLAN_END');
    dropConfirmedCard();
    expect(peekConfirmedCard(['upgrade'])).toBeUndefined();
  });

  it('claims an intent once; a failed finishing gives it back', () => {
    expect(claimSetupIntent('seti_1')).toBe(true);
    expect(claimSetupIntent('seti_1')).toBe(false);
    expect(isSetupIntentUsed('seti_1')).toBe(true);
    releaseSetupIntent('seti_1');
    expect(claimSetupIntent('seti_1')).toBe(true);
  });
});
