// The cabin's choice. The select and its menu (an input, a popover, a modal, transitions) are not
// needed to draw the dashboard's first cards: a stand-in of the same look holds their place until
// the member first reaches for it (a pointer over it, a touch, the focus).
import {
  memo,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import { loadOnce, retryWhenOnline } from '../../domain';
import { afterFirstScreen } from '../../ui';
import { CABINS, SEAT_CLASS_LABEL_ID, type SeatClassSelectProps } from './seatClassOptions';
import type { LoadedSeatClassSelectProps } from './SeatClassSelect';
import { searchPanelClass as c } from './routeSearchStyles';

let Loaded: ComponentType<LoadedSeatClassSelectProps> | undefined;

/** Loads the select's code once; a failed load may be asked again. */
export const loadSeatClassSelect = loadOnce(() =>
  retryWhenOnline(() => import('./SeatClassSelect')).then(
    (module) => (Loaded = module.SeatClassSelect),
  ),
);

// The keys that open the select's menu.
const OPENING_KEYS = new Set([' ', 'ArrowUp', 'ArrowDown', 'Enter']);

export const SeatClassChoice = memo(function SeatClassChoice(props: SeatClassSelectProps) {
  const [select, setSelect] = useState<ComponentType<LoadedSeatClassSelectProps>>();
  // What the member did to the stand-in, handed on to the select as it takes its place.
  const [handover, setHandover] = useState({ focus: false, open: false });
  const standIn = useRef<HTMLDivElement>(null);
  const openAsked = useRef(false);

  const swap = (component: ComponentType<LoadedSeatClassSelectProps>) => {
    setHandover({
      focus: !!standIn.current && standIn.current === document.activeElement,
      open: openAsked.current,
    });
    setSelect(() => component);
  };
  // Reached for: the select takes the stand-in's place, in this event when its code is there.
  const reachFor = () => {
    if (Loaded) swap(Loaded);
    else
      loadSeatClassSelect().then(swap, (error: unknown) =>
        console.warn('Failed to load the seat class select', error),
      );
  };

  // The code comes once the first screen is drawn, but the select is drawn only when reached
  // for: its first draw is no task of the page's start.
  useEffect(() => {
    let live = true;
    void afterFirstScreen().then(() => {
      if (live) loadSeatClassSelect().catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, []);

  if (select) {
    const Select = select;
    return <Select {...props} autoFocus={handover.focus} defaultOpen={handover.open} />;
  }
  const { cabin, disabled, stacked } = props;
  const press = (event: MouseEvent | KeyboardEvent) => {
    if (disabled) return;
    event.preventDefault();
    openAsked.current = true;
    reachFor();
  };
  const classes = [c.seatClass, stacked && c.seatClassStacked, disabled && c.seatClassDisabled];
  return (
    <div className={classes.filter(Boolean).join(' ')}>
      <label id={SEAT_CLASS_LABEL_ID} className={c.seatClassLabel}>
        Seat Class
      </label>
      <div className={c.seatClassBox} onPointerEnter={reachFor} onTouchStart={reachFor}>
        <div
          ref={standIn}
          role="combobox"
          tabIndex={disabled ? -1 : 0}
          aria-expanded="false"
          aria-haspopup="listbox"
          aria-labelledby={SEAT_CLASS_LABEL_ID}
          aria-disabled={disabled || undefined}
          className={c.seatClassValue}
          onFocus={reachFor}
          onMouseDown={(event) => {
            if (event.button === 0) press(event);
          }}
          onKeyDown={(event) => {
            if (OPENING_KEYS.has(event.key)) press(event);
          }}
        >
          {CABINS.find((option) => option.value === cabin)?.label}
        </div>
        <svg className={c.seatClassIcon} focusable="false" aria-hidden viewBox="0 0 24 24">
          <path d="M7 10l5 5 5-5z" />
        </svg>
        <span aria-hidden className={c.seatClassOutline} />
      </div>
    </div>
  );
});
