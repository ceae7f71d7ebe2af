// Event members that record what they send, and a deal to send about.
import type { Deal } from '../../api';
import type { AnalyticsEvent, PixelEvent } from '../analytics/AnalyticsContext';
import { createAnalyticsEventMembers, type AnalyticsEventMembers } from './analyticsEventMembers';

/**
 * One send: the channel it went through, the event name and its params.
 */
export type Sent = ['event' | 'pixel', string, Record<string, unknown>];

/**
 * Both sends push into one array, which keeps the order between events and pixels. The array is
 * returned live and fills as the members are called.
 */
export function recorder(role: string | undefined) {
  const sent: Sent[] = [];
  const members = createAnalyticsEventMembers({
    logGoogleAnalyticsEvent: async (event: AnalyticsEvent) => {
      sent.push(['event', event.name, event.params]);
    },
    trackPixelEvent: (event: PixelEvent) => {
      sent.push(['pixel', event.name, event.params]);
    },
    analyticsRole: role,
  });
  return { sent, members };
}

export const deal: Deal = {
  idAirfareSource: '-NxYz0123456789abcde',
  seatClass: 'BUSINESS',
  originIATA: 'JFK',
  destinationIATA: 'LIS',
  destinationRegion: 'EU',
  provider: 'GOOGLE_FLIGHTS',
  minPrice: 1450,
};
/**
 * The params expected for the deal above: minPrice 1450 goes out as price, idAirfareSource is left
 * out, and the role comes from the recorder, not from the deal.
 */
export const dealParams = {
  seat_class: 'BUSINESS',
  origin_iata: 'JFK',
  destination_iata: 'LIS',
  destination_region: 'EU',
  provider: 'GOOGLE_FLIGHTS',
  price: 1450,
  role: 'TenmoorProUser',
};

export type Case = [string, (members: AnalyticsEventMembers) => Promise<void>, Sent[]];
