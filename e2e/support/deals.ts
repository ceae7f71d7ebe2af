// The deals of the running sandbox, for tests that open one by its link.
import { SandboxClient } from '../../sandbox/client';

export interface SandboxDeal {
  qva: string;
  idAirfareSource: string;
  originIATA: string;
  destinationIATA: string;
  seatClass: string;
  status: string;
  provider: string;
  currency: string;
  created: string;
}

export async function sandboxDeals(): Promise<SandboxDeal[]> {
  const response = await fetch(`${new SandboxClient().origin}/__sandbox/deals`);
  return (await response.json()) as SandboxDeal[];
}

export async function sandboxCounts(): Promise<Record<string, number>> {
  const response = await fetch(`${new SandboxClient().origin}/__sandbox/counts`);
  return (await response.json()) as Record<string, number>;
}

const DAY_MS = 86_400_000;

/** A deal that fits, recent enough not to be expired unless asked for. */
export async function findDeal(fits: (deal: SandboxDeal) => boolean, fresh = true) {
  const deals = await sandboxDeals();
  const deal = deals.find(
    (d) => fits(d) && (!fresh || Date.now() - Date.parse(d.created) < DAY_MS),
  );
  if (!deal) throw new Error('no sandbox deal fits the test');
  return deal;
}
