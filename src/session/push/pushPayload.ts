// The data of a push notification: a flat map of texts of three kinds, recognised in the order
// path, address, deal.
import { DealStatus, type Deal } from '../../api';

export type PushPayload = Readonly<Record<string, string | undefined>>;

export type PushPayloadKind =
  | { kind: 'path'; pathname: string }
  | { kind: 'url'; url: string }
  | { kind: 'deal'; payload: PushPayload }
  | { kind: 'other' };

export function asPushPayload(data: unknown): PushPayload {
  return data !== null && typeof data === 'object' ? (data as PushPayload) : {};
}

const has = (payload: PushPayload, key: string) => typeof payload[key] === 'string';

export function pushPayloadKind(payload: PushPayload): PushPayloadKind {
  if (has(payload, 'pathname')) return { kind: 'path', pathname: payload.pathname as string };
  if (has(payload, 'url')) return { kind: 'url', url: payload.url as string };
  if (has(payload, 'idAirfareSource')) return { kind: 'deal', payload };
  return { kind: 'other' };
}

/**
 * A path inside this application: it starts with one "/" and stays on the page's own origin. Other
 * origins, schemes and protocol-relative addresses are not paths of the app.
 */
export function isAppPath(pathname: string): boolean {
  if (!/^\/(?![/\\])/.test(pathname) || /[\s\\]/.test(pathname)) return false;
  try {
    const base = window.location.origin;
    const url = new URL(pathname, base);
    return url.origin === base && url.pathname === pathname;
  } catch {
    return false;
  }
}

/** An http or https address; nothing else is opened outside the app. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

const wholeNumber = (text: string | undefined): number | undefined => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? undefined : value;
};

const required = (payload: PushPayload, key: string): string => {
  const value = payload[key];
  if (!value) throw new Error(`Push notification deal without ${key}`);
  return value;
};

/** A field holding JSON text; one that does not parse is left out, and the deal still opens. */
const json = (text: string | undefined): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** A deal notification's data as a deal record; fails when the payload cannot be read. */
export function parseDeal(payload: PushPayload): Deal {
  const deal: Deal = {
    idAirfareSource: payload.idAirfareSource,
    provider: required(payload, 'provider').toUpperCase() as Deal['provider'],
    status: DealStatus.Sent,
    originIATA: payload.originIATA,
    destinationIATA: payload.destinationIATA,
    destinationRegion: required(payload, 'destinationRegion').toUpperCase(),
    seatClass: required(payload, 'seatClass').toUpperCase() as Deal['seatClass'],
    minPrice: wholeNumber(payload.minPrice),
    historicalMeanPrice: wholeNumber(payload.historicalMeanPrice),
    qva: payload.qva,
    attributes: json(payload.attributes) as Deal['attributes'],
    airfares: json(payload.airfares) as Deal['airfares'],
    daysSincePrice: wholeNumber(payload.daysSincePrice),
    note: payload.note,
    currency: (payload.currency || undefined) as Deal['currency'],
  };
  // Fields the payload did not carry stay absent.
  return Object.fromEntries(
    Object.entries(deal).filter(([, value]) => value !== undefined),
  ) as Deal;
}
