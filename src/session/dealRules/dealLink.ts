// The deal link: the query value `qva` of "/deal" is the proto2 message DealDetailsQueryParam as
// URL-safe base64. The back end writes these texts; the app only decodes them.
import dayjs from 'dayjs';
import * as protobuf from 'protobufjs/light.js';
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

const messageType = protobuf.Root.fromJSON({
  nested: {
    DealDetailsProtoBuf: {
      nested: {
        SeatClass: { values: DealDetailsProtoBuf.SeatClass },
        DealStatus: { values: DealDetailsProtoBuf.DealStatus },
        DealDetailsQueryParam: {
          fields: {
            idAirfareSource: { rule: 'required', type: 'string', id: 1 },
            originIATA: { rule: 'required', type: 'string', id: 2 },
            destinationIATA: { rule: 'required', type: 'string', id: 3 },
            seatClass: { rule: 'required', type: 'SeatClass', id: 4 },
            status: { rule: 'required', type: 'DealStatus', id: 5 },
          },
        },
      },
    },
  },
}).lookupType('DealDetailsProtoBuf.DealDetailsQueryParam');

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
  let decoded: protobuf.Message;
  try {
    decoded = messageType.decode(base64UrlToBytes(String(qva)));
  } catch (error) {
    throw new Error(errorMessage(error) ?? String(error), { cause: error });
  }
  const fields = decoded as unknown as DealDetailsQueryParam;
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
