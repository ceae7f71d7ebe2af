/*
 * Renders DealsSection and NoDealsText in jsdom inside the wrapper that testServices supplies,
 * then judges them by visible text, roles and the resulting path. Most carousel tests go through
 * setUp, which hands back the render result together with the imperative ref, the current location
 * and a user-event driver. Slides appear asynchronously, so the tests that touch cards first wait
 * for the deal-card test id and only then click or count.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { deal, member, testServices } from '../../testing';
import { DealsSection, type DealsSectionHandle, type DealsSectionProps } from './DealsSection';
import { NoDeals, NoDealsText } from './NoDealsText';

/**
 * With both flags false the header is laid out uncentred and NoDealsText keeps its second line
 * with the settings link.
 */
const WIDE = { isSmallScreenSizeOrSmaller: false, isMediumScreenSizeOrSmaller: false };

beforeAll(() => {
  // jsdom lays nothing out; the carousel needs a measured width before it draws.
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    // 1080 is three times the 360 px card width, so a window that does not count as narrow gets
    // 1080 / 360 = 3 cards per view. A width of 0 would leave DealsSection on its placeholder, and
    // no card would ever be found.
    get: () => 1080,
  });
});

/**
 * The given props are spread last, so a test overrides just what it is about; left alone, the
 * section is loaded, empty and free to show membership links.
 */
function setUp(props: Partial<DealsSectionProps>, device = WIDE) {
  const services = testServices({ user: member(), device });
  const ref = createRef<DealsSectionHandle>();
  const result = render(
    <DealsSection
      ref={ref}
      deals={[]}
      type="PAST"
      title="Past Flight Deals"
      viewLoaded
      hideMembershipLinks={false}
      {...props}
    />,
    { wrapper: services.Wrapper },
  );
  return { ...result, ref, where: services.where, user: userEvent.setup() };
}

/**
 * One deal plays all three parts. The key deal names the slide, so groups that differ in price
 * alone share a slide key and must still be drawn as separate cards.
 */
const group = (fields = {}) => {
  const d = deal(fields);
  return { deals: [d], activeDeal: d, keyDeal: d };
};

describe('an empty carousel', () => {
  it('hides the arrows, shows the default empty state and has no slider to move', () => {
    const { ref } = setUp({ onRefresh: async () => {} });
    expect(screen.getByText('No active deals. Check back later!')).toBeVisible();
    expect(screen.queryByRole('button', { name: /^Next/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Refresh past flight deals' })).toBeVisible();
    // Without deals no slider is mounted, so the handle has to accept a move with nothing behind
    // it.
    expect(() => ref.current?.setIndex(3)).not.toThrow();
  });

  // A null text marks the row that has nothing to look for: there the absence of the default
  // message is the whole check.
  it.each([
    ['a given empty component', { emptyComponent: <p>Nothing here</p> }, 'Nothing here'],
    ['the 4em blank', { hidePlaceholderWhenEmpty: true }, null],
  ])('shows %s', (_name, props, text) => {
    setUp(props);
    expect(screen.queryByText('No active deals. Check back later!')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeVisible();
  });

  it('shows nothing until the view has loaded', () => {
    // Before loading, the outer div stays in the page for measuring, but the titled section inside
    // it is not rendered.
    setUp({ viewLoaded: false });
    expect(screen.queryByText('Past Flight Deals')).toBeNull();
  });
});

describe('the header', () => {
  it('with a subtitle and the upgrade button: no arrows, and the button leads to the plans', async () => {
    const { where, user } = setUp({
      deals: [group()],
      // The subtitle is a function, and its presence switches the header to the two-row layout,
      // the one that can hold the upgrade button.
      subtitle: () => 'Our latest deals',
      showButton: true,
    });
    expect(screen.getByText('Our latest deals')).toBeVisible();
    expect(screen.queryByRole('button', { name: /^Next/ })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Upgrade Plan' }));
    // The click handler awaits the analytics call before it navigates, so the path changes some
    // time after the click resolves.
    await waitFor(() => expect(where.pathname).toBe('/plans'));
  });

  it('on iOS the upgrade button is gone and so are the arrows', () => {
    // The arrows give way to showButton alone. Hiding the membership links removes the button but
    // does not bring the arrows back, which leaves the header with neither.
    setUp({ deals: [group()], subtitle: () => 'x', showButton: true, hideMembershipLinks: true });
    expect(screen.queryByRole('button', { name: 'Upgrade Plan' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Next/ })).toBeNull();
  });
});

describe('slides', () => {
  it('draws one card per group, and a tap reports the group, its index and its lock', async () => {
    const onSelect = vi.fn();
    // The null airfares make the second card a locked one, which is where the final true in the
    // expected call comes from.
    const groups = [group({ minPrice: 111 }), group({ minPrice: 222, airfares: null })];
    const { user } = setUp({ deals: groups, onSelect });
    expect(await screen.findAllByTestId('deal-card')).toHaveLength(2);
    await user.click(screen.getByText('$222'));
    // The arguments are the tapped group, its index, the index of the active slide and the lock.
    // The slider has not moved, so the third is still 0.
    expect(onSelect).toHaveBeenCalledWith(groups[1], 1, 0, true);
  });

  it.each([
    ['the slide it is given', 9, 9],
    ['the first slide when that slide is gone', 12, 0],
  ])('a carousel that starts anew starts at %s', async (_case, initialIndex, active) => {
    const onSelect = vi.fn();
    const groups = Array.from({ length: 12 }, (_, i) => group({ minPrice: 100 + i }));
    const { user } = setUp({ deals: groups, onSelect, initialIndex });
    await screen.findAllByTestId('deal-card');
    // The cards around the start are drawn, not left as placeholders.
    await user.click(screen.getByText(`$${100 + Math.min(active + 1, 11)}`));
    expect(onSelect).toHaveBeenCalledWith(
      groups[Math.min(active + 1, 11)],
      Math.min(active + 1, 11),
      active,
      expect.any(Boolean),
    );
  });

  it('holds the cards a few slides past the member, and more as the member moves on', async () => {
    const groups = Array.from({ length: 30 }, (_, i) => group({ minPrice: 100 + i }));
    const { ref, container } = setUp({ deals: groups });
    const slides = () => container.querySelectorAll('.swiper-slide');
    await waitFor(() => expect(screen.getAllByTestId('deal-card')).toHaveLength(8));
    expect(slides()).toHaveLength(8);
    act(() => ref.current?.setIndex(12));
    // Moving to 12 extends the row to indexes 0 to 19, again eight from the active slide on, and
    // the earlier slides stay. The last price is therefore $119, and $120 is not yet in the page.
    await waitFor(() => expect(screen.getAllByTestId('deal-card')).toHaveLength(20));
    expect(slides()).toHaveLength(20);
    expect(screen.getByText('$119')).toBeInTheDocument();
    expect(screen.queryByText('$120')).toBeNull();
  });

  it('past cards are faded', async () => {
    setUp({ deals: [group()], cardOpacity: 0.5 });
    const [card] = await screen.findAllByTestId('deal-card');
    expect(getComputedStyle(card).opacity).toBe('0.5');
  });
});

describe('NoDealsText', () => {
  it.each([
    [
      NoDeals.NO_ORIGINS,
      'No departure airports selected',
      'Not seeing the deals you want? Click here to edit your Deal Settings.',
      '/settings/departure-airports',
    ],
    [
      NoDeals.FILTERED,
      'All deals have been filtered out',
      'Click here to edit your Deal Settings.',
      '/settings/deal-preferences',
    ],
    [
      undefined,
      'No active deals. Check back later!',
      'Not seeing the deals you want? Click here to edit your Deal Settings.',
      '/settings/destination-preferences',
    ],
  ])('type %s reads "%s" and links to the settings', async (type, first, second, path) => {
    const services = testServices({ user: member(), device: WIDE });
    render(<NoDealsText type={type} />, { wrapper: services.Wrapper });
    expect(screen.getByText(first)).toBeVisible();
    // The sentence is split around the button, so it is read whole from the paragraph that
    // encloses it.
    const line = screen.getByRole('button', { name: 'here' }).parentElement!;
    // Non-breaking spaces flank the link, and the filtered kind has an empty prefix that leaves a
    // leading space; both are evened out before comparing.
    expect(line.textContent?.replace(/\u00a0/g, ' ').trim()).toBe(second);
    await userEvent.setup().click(screen.getByRole('button', { name: 'here' }));
    expect(services.where.pathname).toBe(path);
  });

  it('on a phone shows the first line only', () => {
    const services = testServices({ device: { isSmallScreenSizeOrSmaller: true } });
    render(<NoDealsText type={NoDeals.FILTERED} />, { wrapper: services.Wrapper });
    expect(screen.queryByRole('button', { name: 'here' })).toBeNull();
  });
});
