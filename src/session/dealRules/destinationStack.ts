// The origin a destination card shows first, and the order of a destination's deals.
import type { Deal } from '../../api';
import { upperSeatClass } from './preferenceMatch';

type StackDeal = Pick<Deal, 'originIATA' | 'destinationIATA'>;

export interface DestinationDealGroup<D extends StackDeal = Deal> {
  deals: D[];
  keyDeal: D;
  activeDeal: D;
}

/** Destination code → the origin code last shown for it; one per carousel, kept between renders. */
export type DestinationStackMemory = Map<string, string>;

/**
 * Puts the deal each card shows first: the active origin's when one is given, else the origin the
 * memory recorded for that destination, else the first deal, which the memory then records.
 */
export function ensureDestinationsStackOrder<D extends StackDeal>(
  groups: readonly DestinationDealGroup<D>[],
  memory?: DestinationStackMemory,
  activeOrigin?: string,
): DestinationDealGroup<D>[] {
  if (!memory && !activeOrigin) {
    throw new Error('activeOrigin(s) is required to ensureDestinationStackOrder!');
  }
  return groups.map((group) => {
    const deals = group.deals;
    let chosen = deals[0];
    let position: number | undefined;
    for (let i = 0; i < deals.length; i++) {
      const deal = deals[i];
      const destination = deal.destinationIATA;
      if (!destination) continue;
      const origin = deal.originIATA ?? '';
      if (activeOrigin) {
        if (origin === activeOrigin) position = i;
      } else if (memory?.has(destination)) {
        if (origin === memory.get(destination)) position = i;
      } else {
        memory?.set(destination, origin);
        position = i;
      }
      if (position !== undefined) {
        chosen = deal;
        break;
      }
    }
    if (position !== undefined && position > 0) {
      deals.splice(position, 1);
      deals.unshift(chosen);
    }
    return { ...group, activeDeal: chosen, deals, keyDeal: group.keyDeal };
  });
}

/** Economy deals first; the others keep no particular order. */
export function sortBySeatClass(a: Pick<Deal, 'seatClass'>, b: Pick<Deal, 'seatClass'>): number {
  const aEconomy = upperSeatClass(a) === 'ECONOMY';
  const bEconomy = upperSeatClass(b) === 'ECONOMY';
  return aEconomy === bEconomy ? 0 : aEconomy ? -1 : 1;
}
