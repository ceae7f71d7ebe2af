// A badge's tooltip. Its code (the tooltip and its positioning library) is not needed to draw a
// card: it loads on the badge's first hover, focus or touch, and the badge is then drawn inside it.
import {
  cloneElement,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import type { TooltipProps } from '@mui/material/Tooltip';
import { loadOnce, retryWhenOnline } from '../../domain';

let Tooltip: ComponentType<TooltipProps> | undefined;

/** Loads the tooltip's code once; a failed load may be asked again. */
export const loadBadgeTooltip = loadOnce(() =>
  retryWhenOnline(() => import('@mui/material/Tooltip')).then((module) => {
    Tooltip = module.default;
  }),
);

interface TriggerProps {
  ref?: Ref<HTMLElement>;
  onMouseOver?: () => void;
  onMouseLeave?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  onTouchCancel?: () => void;
}

export interface BadgeTooltipProps {
  title: string;
  disableHoverListener?: boolean;
  children: ReactElement<TriggerProps>;
}

type Engagement = 'hover' | 'focus' | 'touch';

/**
 * Draws the badge alone until it is first hovered, focused or touched, then inside the tooltip.
 * The badge is drawn anew there, so what was under way is handed on: the focus moves to it, and
 * a pointer still over it or a touch still held reaches the tooltip as it would have from the start.
 */
export function BadgeTooltip({ title, disableHoverListener = false, children }: BadgeTooltipProps) {
  const [wanted, setWanted] = useState(false);
  const [ready, setReady] = useState(Tooltip !== undefined);
  const [engaged, setEngaged] = useState<Partial<Record<Engagement, boolean>>>({});
  // A touch's emulated mouse events are no hover.
  const [touchSeen, setTouchSeen] = useState(false);
  const [element, setElement] = useState<HTMLElement | null>(null);

  useEffect(() => {
    if (!wanted || ready) return;
    let live = true;
    loadBadgeTooltip().then(
      () => {
        if (live) setReady(true);
      },
      (error: unknown) => console.warn('Failed to load a badge tooltip', error),
    );
    return () => {
      live = false;
    };
  }, [wanted, ready]);

  const Loaded = wanted && ready ? Tooltip : undefined;
  const inTooltip = Loaded !== undefined;
  useEffect(() => {
    if (!inTooltip || !element) return;
    if (engaged.focus) element.focus();
    if (engaged.touch) element.dispatchEvent(new TouchEvent('touchstart', { bubbles: true }));
    else if (engaged.hover) element.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
  }, [inTooltip, element, engaged]);

  if (Loaded) {
    return (
      <Loaded title={title} disableHoverListener={disableHoverListener} placement="top">
        {cloneElement(children, { ref: setElement })}
      </Loaded>
    );
  }
  const mark = (how: Engagement, on: boolean) => {
    if (on) setWanted(true);
    setEngaged((now) => (now[how] === on ? now : { ...now, [how]: on }));
  };
  return cloneElement(children, {
    ref: setElement,
    onMouseOver: disableHoverListener || touchSeen ? undefined : () => mark('hover', true),
    onMouseLeave: () => mark('hover', false),
    onFocus: () => mark('focus', true),
    onBlur: () => mark('focus', false),
    onTouchStart: () => {
      setTouchSeen(true);
      mark('touch', true);
    },
    onTouchEnd: () => mark('touch', false),
    onTouchCancel: () => mark('touch', false),
  });
}
