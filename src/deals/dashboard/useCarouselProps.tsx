// What the dashboard hands its carousels, kept the same from one of its draws to the next: each
// carousel's callbacks call the screen's latest handlers, and equal texts and empty states are the
// same values. A carousel is then drawn again only when its own deals or settings change, not
// whenever the screen is (a provider reporting its value, the member's record checked again).
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { DealsDashboardList, DestinationDealGroup } from '../../session';
import { NoDealsText, type NoDeals } from '../carousel';

export interface CarouselHandlers {
  select: (
    list: DealsDashboardList,
    group: DestinationDealGroup,
    index: number,
    locked: boolean,
  ) => void;
  change: (list: DealsDashboardList, group: DestinationDealGroup, index: number) => unknown;
  visible: (group: DestinationDealGroup) => Promise<unknown>;
  refresh: (list: DealsDashboardList) => Promise<unknown>;
  slideTransition: (list: DealsDashboardList, index: number) => void;
}

export interface CarouselCallbacks {
  onSelect: (group: DestinationDealGroup, index: number, active: number, locked: boolean) => void;
  onChange: (group: DestinationDealGroup, index: number) => unknown;
  onVisible: (group: DestinationDealGroup) => Promise<unknown>;
  onRefresh: () => Promise<unknown>;
  onSlideTransition: (index: number) => void;
}

export function useCarouselProps(handlers: CarouselHandlers) {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const [made] = useState(() => ({
    callbacks: new Map<DealsDashboardList, CarouselCallbacks>(),
    texts: new Map<string, () => ReactNode>(),
    empties: new Map<string, ReactNode>(),
  }));

  const callbacksOf = (list: DealsDashboardList): CarouselCallbacks => {
    let callbacks = made.callbacks.get(list);
    if (!callbacks) {
      callbacks = {
        onSelect: (group, index, _active, locked) =>
          latest.current.select(list, group, index, locked),
        onChange: (group, index) => latest.current.change(list, group, index),
        onVisible: (group) => latest.current.visible(group),
        onRefresh: () => latest.current.refresh(list),
        onSlideTransition: (index) => latest.current.slideTransition(list, index),
      };
      made.callbacks.set(list, callbacks);
    }
    return callbacks;
  };

  const textOf = (text: string) => {
    let render = made.texts.get(text);
    if (!render) {
      render = () => text;
      made.texts.set(text, render);
    }
    return render;
  };

  const emptyOf = (empty: { type?: NoDeals; text?: string } | undefined) => {
    if (!empty) return undefined;
    const key = `${empty.type ?? ''}|${empty.text ?? ''}`;
    if (!made.empties.has(key)) {
      made.empties.set(key, <NoDealsText type={empty.type} text={empty.text} />);
    }
    return made.empties.get(key);
  };

  return { callbacksOf, textOf, emptyOf };
}
