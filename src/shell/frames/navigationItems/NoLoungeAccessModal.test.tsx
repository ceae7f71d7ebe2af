/*
 * Checks the lounge sheet in its three states: the plain upgrade offer, the offer during a sale,
 * and the variant with membership links hidden. Each test sets the shared flags, renders the sheet
 * at a fixed address and then checks the texts, the close callback and the address after a press.
 */
import { fireEvent, screen } from '@testing-library/react';
import { SubscriptionPromotionUpgradeCTA } from '../../../domain';
import { renderFrame } from '../../../testing';
import { NoLoungeAccessModal } from './NoLoungeAccessModal';

/**
 * The mock factory is lifted above the imports, so the flags it reads must be hoisted too.
 */
const flags = vi.hoisted(() => ({ hide: false, promotion: false }));
vi.mock('../../../domain', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A getter is read on each access, so a test can switch the flag after the module has loaded; a
  // plain property would stay false.
  get HIDE_MEMBERSHIP_LINKS() {
    return flags.hide;
  },
  isFrontendSubscriptionPromotion: () => flags.promotion,
}));

function open() {
  const onClose = vi.fn();
  const rig = renderFrame(<NoLoungeAccessModal active onClose={onClose} />, {
    path: '/deals?coupon=A&foo=1',
  });
  return { ...rig, onClose };
}

describe('NoLoungeAccessModal', () => {
  beforeEach(() => {
    flags.hide = false;
    flags.promotion = false;
  });

  it('offers the upgrade: the button closes and goes to the plans with the sticky parameters', async () => {
    const { onClose, address } = open();
    expect(
      await screen.findByRole('heading', { name: 'Upgrade for Lounge Access' }),
    ).toBeInTheDocument();
    expect(
      screen.getByText(
        'The Quorvel Pro Lounge requires a Pro subscription. Upgrade now to gain access!',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByText(SubscriptionPromotionUpgradeCTA)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Upgrade' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Only coupon is sticky: foo=1 from the starting address is gone.
    expect(address()).toBe('/plans?coupon=A');
  });

  it('shows the sale line while the sale runs', async () => {
    flags.promotion = true;
    open();
    expect(await screen.findByText(SubscriptionPromotionUpgradeCTA)).toBeInTheDocument();
  });

  it('on iOS shows no sale line and a "Close" button that only closes', async () => {
    flags.hide = true;
    // The sale is switched on as well, so only the hidden links can account for the missing sale
    // line.
    flags.promotion = true;
    const { onClose, address } = open();
    const close = await screen.findByText('Close', { selector: 'button' });
    expect(screen.queryByText(SubscriptionPromotionUpgradeCTA)).toBeNull();
    fireEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(address()).toBe('/deals?coupon=A&foo=1');
  });
});
