// One slide of a carousel: the deal card of a destination, which reports its slide when opened.
import { memo, type MouseEvent } from 'react';
import type { DestinationDealGroup } from '../../session';
import { DealCardView, type DealCardViewProps } from '../card';

export interface SlideCardProps extends Omit<
  DealCardViewProps,
  'destinationDeals' | 'openModalListener'
> {
  group: DestinationDealGroup;
  index: number;
  onSelectIndex: (index: number, locked: boolean) => void;
}

// Redrawn only when its own inputs change, not when more slides come into view.
export const SlideCard = memo(function SlideCard({
  group,
  index,
  onSelectIndex,
  ...card
}: SlideCardProps) {
  return (
    <DealCardView
      {...card}
      destinationDeals={group}
      openModalListener={(event: MouseEvent, locked: boolean) => {
        event.stopPropagation();
        onSelectIndex(index, locked);
      }}
    />
  );
});
