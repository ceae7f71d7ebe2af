// The deal named by the address: the `qva` link decoded (its failures reach the error screen),
// and whether expiry is to be ignored.
import { useMemo } from 'react';
import type { DealStatus, SeatClass } from '../../api';
import {
  convertProtoBufDealStatusToDealStatus,
  convertProtoBufSeatClassToSeatClass,
  decodeDealQueryParam,
} from '../../session';
import { QUERY_PARAM_HIDE_EXPIRY_MESSAGING } from '../../domain';

export interface DecodedDealLink {
  idAirfareSource: string;
  originIATA: string;
  destinationIATA: string;
  seatClass: SeatClass;
  dealStatus: DealStatus;
}

export function decodeDealLink(qva: string): DecodedDealLink {
  const message = decodeDealQueryParam(qva);
  return {
    idAirfareSource: message.idAirfareSource,
    originIATA: message.originIATA,
    destinationIATA: message.destinationIATA,
    seatClass: convertProtoBufSeatClassToSeatClass(message.seatClass) as SeatClass,
    dealStatus: convertProtoBufDealStatusToDealStatus(message.status) as DealStatus,
  };
}

export function useDealLink(search: string) {
  return useMemo(() => {
    const query = new URLSearchParams(search);
    const qva = query.get('qva') ?? '';
    return {
      qva,
      // A link that does not decode throws here, while drawing, so the error screen takes over.
      link: qva ? decodeDealLink(qva) : undefined,
      hasHideExpiry: query.has(QUERY_PARAM_HIDE_EXPIRY_MESSAGING),
    };
  }, [search]);
}
