/*
 * Runs the real banner rules and palette through the whole Banner, replacing only the session
 * hooks and the edit-payment hook. Each test describes a member through a fixture, show puts it in
 * the shared rig and renders, and the checks read the strip's text, colours and the address after
 * a click. The account banner's code is loaded once beforehand, so the strip can be queried right
 * after a render without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { paletteColour, renderFrame } from '../../../testing';
import type { FrameUserState } from '../userView';
import { Banner, DeferredAccountBanner, type BannerProps } from './Banner';

const rig = vi.hoisted(() => ({
  auth: {} as Record<string, unknown>,
  user: {} as object,
  editPayment: vi.fn(),
}));
// The hooks read the rig on every call, so replacing its fields before a render is enough to
// change the session. The rest of the module stays real.
vi.mock('../../sessionServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useAuth: () => rig.auth,
  useUser: () => rig.user,
}));
vi.mock('./useEditPaymentSession', () => ({ useEditPaymentSession: () => rig.editPayment }));

// Drawn at once, as on a page where a member signed in earlier.
beforeAll(() => DeferredAccountBanner.preload());

const DAY = 86_400_000;
const HOUR = 3_600_000;

interface Fixture {
  days?: number;
  paid?: boolean;
  status?: string;
  customer?: boolean;
  limited?: boolean;
  notifications?: boolean;
}

/** A loaded record whose plan ends in `days` whole days, with the flags the accessor derives. */
function member({
  days,
  paid = false,
  status = 'TRIALING',
  customer = false,
  limited = false,
  notifications = true,
}: Fixture): FrameUserState {
  // The extra hour pushes the date past the whole-day mark, so the milliseconds a test takes
  // cannot change the day count: 5 gives five days and one hour ahead, -2 gives two days and one
  // hour ago. Without days there is no plan end at all.
  const end = days === undefined ? undefined : Date.now() + days * DAY + (days >= 0 ? HOUR : -HOUR);
  return {
    user: {
      billing: {
        hasPaymentInfo: paid,
        stripePlanEnd: end === undefined ? undefined : new Date(end).toISOString(),
        idStripeCustomer: customer ? 'cus_1' : undefined,
      },
    },
    subscriptionStatus: status,
    planEndInDays: days,
    isLimited: limited,
    hasPaymentInfo: paid,
    hasDealNotificationsEnabled: notifications,
  };
}

const MEMBERSHIP_LONG =
  'Your membership is about to expire. Click here to update your payment information before you lose access!';
const MEMBERSHIP_SHORT =
  'Your membership is about to expire. Click to update your payment information!';
/**
 * Mirrors the plural and the two lengths: trial(1) says "1 day!", and trial(5, false) ends in
 * "Click to subscribe!".
 */
const trial = (n: number, long = true) =>
  `Your free trial expires in ${n} day${n > 1 ? 's' : ''}! ${
    long ? 'Click here to subscribe to Quorvel Pro for more amazing deals!' : 'Click to subscribe!'
  }`;
const NOTIFICATIONS =
  'No notification methods enabled! Go to My Account or log in on our mobile app to enable notifications';

/**
 * Fills the rig before rendering, since the hooks read it during the draw. The default path has a
 * coupon, which lets the click tests see that the parameter is carried to the target.
 */
function show(
  state: FrameUserState,
  { path = '/deals?coupon=A', width = 1200, signedIn = true, props = {} as BannerProps } = {},
) {
  rig.auth = { isInitialized: true, isAuthenticated: signedIn };
  rig.user = state;
  return renderFrame(<Banner {...props} />, { path, width });
}
/**
 * Uses a query that returns null when there is no strip, so the same helper serves the tests that
 * expect none.
 */
const strip = () => screen.queryByTestId('account-banner');

describe('Banner warnings', () => {
  beforeEach(() => {
    rig.editPayment.mockReset();
  });

  // Each row pairs a fixture with its text, its palette colour and its target. Within trials the
  // text changes only in its number, while the colour depends on the days: primary at 5, error at
  // 3, warning at 2 and 1. An ACTIVE status with the same 5 days switches to the membership text.
  // Only the notifications row leads to the profile page.
  it.each<[string, Fixture, string, string, string]>([
    ['trial in 5 days', { days: 5 }, trial(5), 'primary', '/account/plan-and-billing?coupon=A'],
    ['trial in 2 days', { days: 2 }, trial(2), 'warning', '/account/plan-and-billing?coupon=A'],
    [
      'trial in exactly 3 days',
      { days: 3 },
      trial(3),
      'error',
      '/account/plan-and-billing?coupon=A',
    ],
    ['trial in 1 day', { days: 1 }, trial(1), 'warning', '/account/plan-and-billing?coupon=A'],
    [
      'trial ending while active',
      { days: 5, status: 'ACTIVE' },
      MEMBERSHIP_LONG,
      'error',
      '/account/plan-and-billing?coupon=A',
    ],
    [
      'plan ended, with a customer id',
      { days: -2, paid: true, status: 'ACTIVE', customer: true },
      MEMBERSHIP_LONG,
      'error',
      '/account/plan-and-billing?coupon=A',
    ],
    [
      'notifications off',
      { days: 30, paid: true, status: 'ACTIVE', notifications: false },
      NOTIFICATIONS,
      'error',
      '/account/profile?coupon=A',
    ],
  ])('%s: text, colour %s and click target', (_case, fixture, text, colour, target) => {
    const { address } = show(member(fixture));
    expect(screen.getByText(text)).toHaveStyle({ color: paletteColour(`${colour}.contrastText`) });
    expect(strip()).toHaveStyle({ backgroundColor: paletteColour(`${colour}.main`) });
    fireEvent.click(strip()!);
    expect(address()).toBe(target);
  });

  // The first two are near twins of warning rows above: the ended plan differs only in having no
  // customer id, and the 5-day trial only in being Limited. Each shows that the one changed field
  // silences the warning.
  it.each<[string, Fixture]>([
    ['plan ended without a customer id', { days: -2, paid: true, status: 'ACTIVE' }],
    ['a Limited member whose trial ends', { days: 5, limited: true }],
    ['payment information and a far plan end', { days: 30, paid: true, status: 'ACTIVE' }],
  ])('shows nothing for %s', (_case, fixture) => {
    show(member(fixture));
    expect(strip()).toBeNull();
  });

  it('shows nothing while the record is not loaded', () => {
    // There is no user object here, as before the record arrives, and the missing payment
    // information must not be taken for a reason to warn.
    show({ subscriptionStatus: 'ACTIVE', isLimited: false, hasPaymentInfo: false });
    expect(strip()).toBeNull();
  });

  // The two widths sit on either side of the breakpoint: 991 still counts as medium and gets the
  // short text, 992 gets the long one.
  it.each([
    [991, trial(5, false)],
    [992, trial(5)],
  ])('at %i px the call to action is %j', (width, text) => {
    show(member({ days: 5 }), { width });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('uses the short membership text on a medium screen', () => {
    show(member({ days: 0, customer: true, status: 'ACTIVE' }), { width: 991 });
    expect(screen.getByText(MEMBERSHIP_SHORT)).toBeInTheDocument();
  });

  // The same 5-day trial warns on /deals, so the path alone is what suppresses it here. The
  // trailing slash in "/gift/" must not matter.
  it.each(['/deal', '/gift/', '/register', '/offer/free-trial'])(
    'never warns on the open page %s',
    (path) => {
      show(member({ days: 5 }), { path });
      expect(strip()).toBeNull();
    },
  );

  it('never warns a visitor', () => {
    show(member({ days: 5 }), { signedIn: false });
    expect(strip()).toBeNull();
  });

  // The mock hands out a promise that stays pending, so the spinner can be seen before the test
  // decides to fail it. The return path is "deals", without the slash or the coupon, because it
  // comes from the pathname alone.
  it('an incomplete payment opens the edit-payment page; a failure brings the text back', async () => {
    let fail: (error: Error) => void = () => {};
    rig.editPayment.mockImplementation(
      () =>
        new Promise((_resolve, reject) => {
          fail = reject;
        }),
    );
    show(member({ days: -1, paid: true, status: 'INCOMPLETE' }), { path: '/deals?coupon=A' });
    expect(strip()).toHaveStyle({ backgroundColor: paletteColour('error.main') });
    fireEvent.click(strip()!);
    expect(rig.editPayment).toHaveBeenCalledWith(
      'plans',
      [{ key: 'refreshAccount', value: 'true' }],
      'deals',
    );
    expect(screen.queryByText(MEMBERSHIP_LONG)).toBeNull();
    expect(strip()!.querySelector('ion-spinner')).not.toBeNull();
    // The async act lets the rejection reach the component's catch and the resulting redraw finish
    // before the text is looked up.
    await act(async () => fail(new Error('down')));
    expect(screen.getByText(MEMBERSHIP_LONG)).toBeInTheDocument();
  });
});

describe('Banner texts and promotion', () => {
  it('a visitor with a "banner" parameter sees it on primary.main; a click goes to /register', () => {
    const { address } = show({}, { path: '/deal?banner=Summer%20sale&coupon=A', signedIn: false });
    expect(screen.getByText('Summer sale')).toHaveStyle({
      color: paletteColour('primary.contrastText'),
    });
    expect(strip()).toHaveStyle({ backgroundColor: paletteColour('primary.main') });
    fireEvent.click(strip()!);
    // The parameters are written out anew on the way, which turns the encoded space from %20 into
    // a plus sign.
    expect(address()).toBe('/register?banner=Summer+sale&coupon=A');
  });

  it('a signed-in member on a member page sees the warning instead of the promotion', () => {
    show(member({ days: 5 }), { path: '/deals?banner=Sale' });
    expect(screen.queryByText('Sale')).toBeNull();
    expect(screen.getByText(trial(5))).toBeInTheDocument();
  });

  it('no promotion before the session is known', () => {
    // Not being signed in is no proof of a visitor until the session is initialised, so the same
    // address that shows a promotion to a visitor shows nothing yet.
    rig.auth = { isInitialized: false, isAuthenticated: false };
    rig.user = {};
    renderFrame(<Banner />, { path: '/deal?banner=Sale' });
    expect(strip()).toBeNull();
  });

  // Two sources meet in one strip: the words and their contrast colour come from the screen, the
  // error background and the profile target from the disabled notifications. The callback runs in
  // addition to the navigation, not in place of it.
  it("a screen's text stands on the warning colour, and a click still does the warning's action", () => {
    const onBannerClick = vi.fn();
    const { address } = show(
      member({ days: 30, paid: true, status: 'ACTIVE', notifications: false }),
      {
        props: { bannerText: 'This coupon expires in: 1:00', onBannerClick },
      },
    );
    expect(screen.getByText('This coupon expires in: 1:00')).toHaveStyle({
      color: paletteColour('primary.contrastText'),
    });
    expect(strip()).toHaveStyle({ backgroundColor: paletteColour('error.main') });
    fireEvent.click(strip()!);
    expect(onBannerClick).toHaveBeenCalledTimes(1);
    expect(address()).toBe('/account/profile?coupon=A');
  });

  it("a screen's text for a member in good standing is on primary.main and goes nowhere", () => {
    const { address } = show(member({ days: 30, paid: true, status: 'ACTIVE' }), {
      props: { bannerText: 'Hello' },
    });
    expect(strip()).toHaveStyle({ backgroundColor: paletteColour('primary.main') });
    fireEvent.click(strip()!);
    // With no warning behind the text, a click has only the optional callback to run, so the
    // address keeps its path and coupon.
    expect(address()).toBe('/deals?coupon=A');
  });
});
