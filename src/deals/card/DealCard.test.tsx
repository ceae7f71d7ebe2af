/*
 * Renders the connected DealCard inside the test services' wrapper and checks what a member reads
 * on it and where a click leads. Each case goes through setUp, which fills in default props, draws
 * one card and hands back the click spy, the current location and a simulated user. The first
 * group of cases covers texts, prices and the photo with its fallback. The second covers locking:
 * how the lock is decided, which badge it brings and what the click listener is told.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Airport } from '../../api';
import { airport, deal, member, testServices } from '../../testing';
import { DealCard, type DealCardProps } from './DealCard';

const JFK = airport({ iata: 'JFK', city: 'New York', state: 'New York', country: 'United States' });
const LIS = airport({ iata: 'LIS', city: 'Lisbon', country: 'Portugal', region: 'EU' });
const CUN = airport({ iata: 'CUN', city: 'Cancun', country: 'Mexico', region: 'CA' });

/**
 * Draws one card, by default with a single deal in all three slots of the group, flying JFK to
 * LIS. The caller's props are spread last, so they win over these defaults, and a key given as
 * undefined also replaces its default. withRecord is taken out first because it steers the
 * services and is no prop of the card.
 */
function setUp(props: Partial<DealCardProps> & { withRecord?: boolean } = {}) {
  const { withRecord = true, ...cardProps } = props;
  const d = deal();
  const services = testServices({ user: withRecord ? member() : undefined });
  const open = vi.fn();
  render(
    <DealCard
      destinationDeals={{ deals: [d], activeDeal: d, keyDeal: d }}
      originAirport={JFK}
      destinationAirport={LIS}
      openModalListener={open}
      hideMembershipLinks={false}
      {...cardProps}
    />,
    { wrapper: services.Wrapper },
  );
  return { open, where: services.where, user: userEvent.setup() };
}

/**
 * The first deal given becomes both the active and the key deal, so argument order decides whose
 * price is shown and which origin is left out of the count.
 */
const group = (...deals: ReturnType<typeof deal>[]) => ({
  deals,
  activeDeal: deals[0],
  keyDeal: deals[0],
});

describe('deal card texts', () => {
  it('shows the city, the departure airport, the count of other airports and both prices', async () => {
    const jfk = deal({ originIATA: 'JFK' });
    setUp({
      destinationDeals: group(jfk, deal({ originIATA: 'EWR' }), deal({ originIATA: 'LGA' })),
    });
    expect(screen.getByRole('button', { name: 'Lisbon, Portugal' })).toBeInTheDocument();
    expect(screen.getByText('New York (JFK)')).toBeInTheDocument();
    // The active deal leaves from JFK; EWR and LGA differ from it, so two others are counted and
    // the plural is used.
    expect(screen.getByText('+ 2 Airports')).toBeInTheDocument();
    expect(screen.getByText('$320')).toBeInTheDocument();
    expect(screen.getByText('$640')).toBeInTheDocument();
    // The member's home airport is starred.
    await waitFor(() => expect(screen.getByLabelText('home airport')).toBeInTheDocument());
  });

  it('counts one other airport in the singular', () => {
    setUp({ destinationDeals: group(deal({ originIATA: 'JFK' }), deal({ originIATA: 'EWR' })) });
    expect(screen.getByText('+ 1 Airport')).toBeInTheDocument();
  });

  it('prices a Canadian deal in CA$', () => {
    setUp({
      destinationDeals: group(deal({ currency: 'CAD', minPrice: 410, historicalMeanPrice: 900 })),
    });
    // The symbol is put straight before the number, with no space or decimals: "CA$" and 410 give
    // "CA$410".
    expect(screen.getByText('CA$410')).toBeInTheDocument();
    expect(screen.getByText('CA$900')).toBeInTheDocument();
  });

  it.each<[string, Airport, string]>([
    ['a region for a European city', LIS, 'Europe'],
    ['the country for Mexico', CUN, 'Mexico'],
  ])('a locked card shows %s instead of the city', (_name, destination, place) => {
    // No locked prop is given, so the missing fares alone lock the card and the place is named
    // less exactly.
    setUp({ destinationDeals: group(deal({ airfares: null })), destinationAirport: destination });
    expect(screen.getByRole('button', { name: place })).toBeInTheDocument();
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/Lisbon|Cancun/)).toBeNull();
  });

  it('a deal without a destination code shows the empty photo and an empty destination line', () => {
    setUp({
      destinationDeals: group(deal({ destinationIATA: null })),
      destinationAirport: undefined,
    });
    // An image with an empty alt has no img role, so it is looked up by its tag.
    const photo = screen.getByTestId('deal-card').querySelector('img');
    expect(photo?.getAttribute('src')).toMatch(/\/iatas\/800\/480\/empty\.jpg$/);
    expect(photo?.getAttribute('src')).not.toContain('null');
    // The name comes from the aria-label while the visible line holds no text.
    expect(screen.getByRole('button', { name: 'Open deal' })).toHaveTextContent('');
  });

  it('a photo that fails to load falls back to the empty photo', () => {
    setUp();
    const photo = screen.getByTestId('deal-card').querySelector('img')!;
    expect(photo.getAttribute('src')).toMatch(/\/LIS\.jpg$/);
    // The event is sent by hand, outside the library's own helpers, so the new src is awaited
    // rather than read at once.
    photo.dispatchEvent(new Event('error'));
    return waitFor(() => expect(photo.getAttribute('src')).toMatch(/\/empty\.jpg$/));
  });
});

describe('locking', () => {
  it('a deal without fares is locked unless told otherwise, and its tap says so', async () => {
    const { open, user } = setUp({ destinationDeals: group(deal({ airfares: null })) });
    expect(screen.getByText('Upgrade to Unlock')).toBeInTheDocument();
    // The price has no handler of its own; the click bubbles up to the card's root, which passes
    // the resolved lock state as the second argument.
    await user.click(screen.getByText('$320'));
    expect(open).toHaveBeenCalledWith(expect.anything(), true);
  });

  // The fares are missing here too, but an explicit false is kept, since only null or undefined
  // falls back to the fares.
  it('the same card with locked false shows the deal’s own badges', async () => {
    const lieFlat = deal({
      airfares: null,
      seatClass: 'BUSINESS',
      attributes: [{ name: 'LIE_FLAT_SEAT', enabled: true }],
    });
    const { open, user } = setUp({ destinationDeals: group(lieFlat), locked: false });
    expect(screen.queryByText('Upgrade to Unlock')).toBeNull();
    expect(screen.getByLabelText('Business')).toBeInTheDocument();
    expect(screen.getByLabelText('Lie-Flat')).toBeInTheDocument();
    await user.click(screen.getByText('$320'));
    expect(open).toHaveBeenCalledWith(expect.anything(), false);
  });

  it('without a user record the unlock badge asks to create an account and leads to sign-up', async () => {
    // The lock is forced by the prop; the missing user record is what turns the badge from
    // upgrading into creating an account.
    const { where, user } = setUp({ withRecord: false, locked: true });
    await user.click(screen.getByText('Create Account to Unlock'));
    expect(where.pathname).toBe('/register');
  });

  // With membership links hidden the badge keeps its text only as an aria-label and gets no click
  // handler, so the location stays at the deals page.
  it('on iOS the unlock badge has no label and leads nowhere', async () => {
    const { where, user } = setUp({ locked: true, hideMembershipLinks: true });
    expect(screen.queryByText('Upgrade to Unlock')).toBeNull();
    await user.click(screen.getByLabelText('Upgrade to Unlock'));
    expect(where.pathname).toBe('/deals');
  });
});
