// The coupon or gift code and the display discounts that arrived in the page address, read once.
import { useCallback, useEffect, useState } from 'react';
import type { PlanDiscounts } from '../../domain';
import { usePresentToast } from '../../ui';
import {
  DISCOUNT_MESSAGES,
  MULTIPLE_CODES_MESSAGE,
  readAddressCodes,
  readDisplayDiscounts,
} from './planUrlCodes';

/**
 * The state initialiser parses the address on the first render only, so later address changes are
 * not picked up here. That is why removeCouponQueryParam has to update both the address and the
 * state.
 */
export function useCodeQueryParam() {
  const { presentError } = usePresentToast();
  const [codes, setCodes] = useState(() => readAddressCodes(window.location.search));
  useEffect(() => {
    if (codes.multiple) presentError(MULTIPLE_CODES_MESSAGE);
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const removeCouponQueryParam = useCallback(() => {
    const url = new URL(window.location.href);
    url.searchParams.delete('coupon');
    window.history.pushState(window.history.state, '', url);
    // After the coupon goes, the combined field falls back to the gift code: with coupon A and
    // gift code B in the address, what remains is B in both giftCodeQueryParam and
    // couponOrGiftCodeQueryParam.
    setCodes(
      (current) =>
        current && {
          ...current,
          couponQueryParam: undefined,
          couponOrGiftCodeQueryParam: current.giftCodeQueryParam,
        },
    );
  }, []);
  return {
    couponQueryParam: codes?.couponQueryParam,
    giftCodeQueryParam: codes?.giftCodeQueryParam,
    couponOrGiftCodeQueryParam: codes?.couponOrGiftCodeQueryParam,
    couponsAreInitialized: true,
    removeCouponQueryParam,
  };
}

export function useDisplayDiscounts(): { discounts?: PlanDiscounts } {
  const { presentError } = usePresentToast();
  const [read] = useState(() => readDisplayDiscounts(window.location.search));
  // Only the expired error withholds the discounts. Any other error is still announced by the
  // effect below, but whatever discounts were read with it are returned.
  const discounts: PlanDiscounts | undefined =
    read && read.error !== DISCOUNT_MESSAGES.expired ? read.discounts : undefined;
  useEffect(() => {
    if (read?.error) presentError(read.error);
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { discounts };
}
