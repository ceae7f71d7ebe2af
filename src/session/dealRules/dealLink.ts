// The deal link: the query value `qva` of "/deal" is the proto2 message DealDetailsQueryParam as
// URL-safe base64. The back end writes these texts; the app only decodes them, with a reader of
// its own: a wire library would add its weight to the deal's first draw for five fields.
import dayjs from 'dayjs';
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

// The message's fields by number; a field's value is read by its declared kind.
const FIELDS = [
  [1, 'idAirfareSource', 'string'],
  [2, 'originIATA', 'string'],
  [3, 'destinationIATA', 'string'],
  [4, 'seatClass', 'enum'],
  [5, 'status', 'enum'],
] as const;

const UTF8 = new TextDecoder();

/** The proto2 wire format, as far as this one small message needs it. */
class WireReader {
  pos = 0;
  constructor(private readonly bytes: Uint8Array) {}

  get done(): boolean {
    return this.pos >= this.bytes.length;
  }

  private need(count: number) {
    if (this.pos + count > this.bytes.length) {
      throw new RangeError(`index out of range: ${this.pos} + ${count} > ${this.bytes.length}`);
    }
  }

  /** The low 32 bits of a varint of up to ten bytes, as a signed number. */
  varint(): number {
    let value = 0;
    for (let shift = 0; shift < 70; shift += 7) {
      this.need(1);
      const byte = this.bytes[this.pos++];
      if (shift < 32) value |= (byte & 0x7f) << shift;
      if (byte < 0x80) return value;
    }
    throw new Error('invalid varint encoding');
  }

  string(): string {
    const length = this.varint() >>> 0;
    this.need(length);
    const start = this.pos;
    this.pos += length;
    return UTF8.decode(this.bytes.subarray(start, this.pos));
  }

  skip(wireType: number): void {
    switch (wireType) {
      case 0:
        this.varint();
        return;
      case 1:
        this.need(8);
        this.pos += 8;
        return;
      case 2: {
        const length = this.varint() >>> 0;
        this.need(length);
        this.pos += length;
        return;
      }
      case 3: {
        // A group runs to its end marker; nested ones are counted, not recursed into.
        let depth = 1;
        while (depth > 0) {
          const inner = this.varint() & 7;
          if (inner === 4) depth -= 1;
          else if (inner === 3) depth += 1;
          else this.skip(inner);
        }
        return;
      }
      case 5:
        this.need(4);
        this.pos += 4;
        return;
      default:
        throw new Error(`invalid wire type ${wireType} at offset ${this.pos}`);
    }
  }
}

function readMessage(bytes: Uint8Array): DealDetailsQueryParam {
  const reader = new WireReader(bytes);
  const found: Partial<Record<keyof DealDetailsQueryParam, string | number>> = {};
  while (!reader.done) {
    const tag = reader.varint() >>> 0;
    const field = FIELDS.find(([id]) => id === tag >>> 3);
    // Unknown fields are skipped; a repeated field keeps its last value.
    if (!field) reader.skip(tag & 7);
    else found[field[1]] = field[2] === 'string' ? reader.string() : reader.varint();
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
