// What the cabin's select and its stand-in share.
import { SeatClass } from '../../api';

export const CABINS = [
  { value: SeatClass.Economy, label: 'Economy' },
  { value: SeatClass.Business, label: 'Business' },
] as const;

export const SEAT_CLASS_LABEL_ID = 'deal-search-seat-class';

export interface SeatClassSelectProps {
  cabin: SeatClass;
  disabled: boolean;
  /** The boxes stand one above the other: the label needs room above the select. */
  stacked: boolean;
  onChoose: (cabin: SeatClass) => void;
}
