import { useState } from 'react';

export interface HidingHeaderState {
  /** 0 while the toolbar shows, 1 once the page is scrolled past the threshold. */
  hideDecimal: 0 | 1;
  setScrollYCurrent: (y: number) => void;
}

/** Turns the page's reported scroll offset into the toolbar's hidden state. */
export function useHidingHeader(threshold: number): HidingHeaderState {
  const [scrollY, setScrollYCurrent] = useState(0);
  return { hideDecimal: scrollY <= threshold ? 0 : 1, setScrollYCurrent };
}
