// The deal link: the query value `qva` of "/deal" is the proto2 message DealDetailsQueryParam as
// URL-safe base64. The back end writes these texts; the app only decodes them.
import dayjs from 'dayjs';
import * as protobuf from 'protobufjs/minimal.js';
import type { DealStatus as ApiDealStatus, SeatClass as ApiSeatClass } from '../../api';
import { FirebasePushID, errorMessage } from '../../domain';

/** The numbered enumerations of the message (not the API's text enumerations). */
export const DealDetailsProtoBuf = Object.freeze({
  SeatClass: Object.freeze({ Economy: 1, Premium_Economy: 2, Business: 3, First: 4 } as const),
  // Auto is 3 and Failed 4 here, unlike the order of the API's DealStatus.
  DealStatus: Object.freeze({ Sending: 1, Sent: 2, Auto: 3, Failed: 4, Bucket: 5 } as const),
});

export interface DealDetailsQueryParam {
  idAirfareSource: string;
  originIATA: string;
  destinationIATA: string;
  /** A DealDetailsProtoBuf.SeatClass number; any number passes the decoder. */
  seatClass: number;
  /** A DealDetailsProtoBuf.DealStatus number; any number passes the decoder. */
  status: number;
}

// The message's fields, read one by one with the library's wire reader: its reflection types
// compile their decoders at run time, which the page's content policy does not allow.
const FIELDS = [
  [1, 'idAirfareSource', 'string'],
  [2, 'originIATA', 'string'],
  [3, 'destinationIATA', 'string'],
  [4, 'seatClass', 'enum'],
  [5, 'status', 'enum'],
] as const;

function readMessage(bytes: Uint8Array): DealDetailsQueryParam {
  const reader = protobuf.Reader.create(bytes);
  const found: Partial<Record<keyof DealDetailsQueryParam, string | number>> = {};
  while (reader.pos < reader.len) {
    const tag = reader.uint32();
    const field = FIELDS.find(([id]) => id === tag >>> 3);
    // Unknown fields are skipped; a repeated field keeps its last value.
    if (!field) reader.skipType(tag & 7);
    else found[field[1]] = field[2] === 'string' ? reader.string() : reader.int32();
  }
  for (const [, name] of FIELDS) {
    if (!Object.hasOwn(found, name)) throw new Error(`missing required '${name}'`);
  }
  return found as unknown as DealDetailsQueryParam;
}

function base64UrlToBytes(text: string): Uint8Array {
  let base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  if (base64.length % 4 !== 0) base64 += '='.repeat(4 - (base64.length % 4));
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The message of a deal link. Any text that is not one fails with a plain Error carrying the
 * decoder's text ("missing required 'seatClass'", the base64 or protobuf decoder's message), never
 * with another kind of exception, since the text comes from an address anyone can type.
 */
export function decodeDealQueryParam(qva: string): DealDetailsQueryParam {
  let fields: DealDetailsQueryParam;
  try {
    fields = readMessage(base64UrlToBytes(String(qva)));
  } catch (error) {
    throw new Error(errorMessage(error) ?? String(error), { cause: error });
  }
  return {
    idAirfareSource: fields.idAirfareSource,
    originIATA: fields.originIATA,
    destinationIATA: fields.destinationIATA,
    seatClass: fields.seatClass,
    status: fields.status,
  };
}

const SEAT_CLASS_BY_NUMBER: Readonly<Record<number, ApiSeatClass>> = {
  [DealDetailsProtoBuf.SeatClass.Economy]: 'ECONOMY',
  [DealDetailsProtoBuf.SeatClass.Premium_Economy]: 'PREMIUM_ECONOMY',
  [DealDetailsProtoBuf.SeatClass.Business]: 'BUSINESS',
  [DealDetailsProtoBuf.SeatClass.First]: 'FIRST',
};

const DEAL_STATUS_BY_NUMBER: Readonly<Record<number, ApiDealStatus>> = {
  [DealDetailsProtoBuf.DealStatus.Sending]: 'SENDING',
  [DealDetailsProtoBuf.DealStatus.Sent]: 'SENT',
  [DealDetailsProtoBuf.DealStatus.Auto]: 'AUTO',
  [DealDetailsProtoBuf.DealStatus.Failed]: 'FAILED',
  [DealDetailsProtoBuf.DealStatus.Bucket]: 'BUCKET',
};

const own = (table: object, key: number) => Object.prototype.hasOwnProperty.call(table, key);

export function convertProtoBufSeatClassToSeatClass(seatClass: number): ApiSeatClass {
  if (!own(SEAT_CLASS_BY_NUMBER, seatClass)) throw new Error('Invalid seat class!');
  return SEAT_CLASS_BY_NUMBER[seatClass];
}

export function convertProtoBufDealStatusToDealStatus(status: number): ApiDealStatus {
  if (!own(DEAL_STATUS_BY_NUMBER, status)) throw new Error('Invalid deal status!');
  return DEAL_STATUS_BY_NUMBER[status];
}

/** Whether a deal link decodes into a deal the deal screen can draw. */
export function isReadableDealLink(qva: string | null | undefined): boolean {
  if (!qva) return false;
  try {
    const message = decodeDealQueryParam(qva);
    convertProtoBufSeatClassToSeatClass(message.seatClass);
    convertProtoBufDealStatusToDealStatus(message.status);
    return true;
  } catch {
    return false;
  }
}

const BUSINESS_AGE_LIMIT_DAYS = 7;
const OTHER_AGE_LIMIT_DAYS = 2;

/** Whether a deal is older than its cabin's limit, counted from the start of that local day. */
export function isDealExpired(
  deal?: { idAirfareSource?: string | null; seatClass?: string | null } | null,
): boolean {
  if (!deal) return false;
  const created = FirebasePushID.getTimestamp(deal.idAirfareSource as string);
  const limitDays = deal.seatClass === 'BUSINESS' ? BUSINESS_AGE_LIMIT_DAYS : OTHER_AGE_LIMIT_DAYS;
  const threshold = dayjs().subtract(limitDays, 'day').startOf('day');
  return created < threshold.valueOf();
}
