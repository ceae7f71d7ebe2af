// Runs an action each time its content becomes visible, and again on each return of the app to
// the foreground while it is visible.
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useAppState } from '../device';
import { useVisibility } from './useVisibility';

export const DEFAULT_TRACK_VISIBILITY_OPTIONS: IntersectionObserverInit = { threshold: 0.4 };

export interface TrackVisibilityProps {
  children?: ReactNode;
  onVisible?: () => Promise<unknown> | unknown;
  options?: IntersectionObserverInit;
  style?: CSSProperties;
}

export function TrackVisibility({
  children,
  onVisible,
  options = DEFAULT_TRACK_VISIBILITY_OPTIONS,
  style,
}: TrackVisibilityProps) {
  const ref = useRef<HTMLDivElement>(null);
  const isVisible = useVisibility(ref, options);
  const { activeTrigger } = useAppState();
  const latest = useRef(onVisible);
  useEffect(() => {
    latest.current = onVisible;
  });

  useEffect(() => {
    const action = latest.current;
    if (!isVisible || !action) return;
    (async () => action())().catch((error: unknown) =>
      console.warn('Failed to callOnVisible for visibility tracking 2', error),
    );
  }, [isVisible, activeTrigger]);

  return (
    <div ref={ref} style={style}>
      {children}
    </div>
  );
}
