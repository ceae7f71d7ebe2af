// The rows under a search box: one per option, or the no-results text for an empty list.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import {
  NO_RESULTS_ORIGIN_TEXT,
  NO_RESULTS_TEXT,
  optionLines,
  optionText,
  type DropdownOption,
} from './searchBarTypes';
import { searchBarClass as c } from './searchBarStyles';

export interface DropdownOptionsContainerProps {
  id: string;
  options?: DropdownOption[];
  isOpen: boolean;
  close: () => void;
  setSelectedValue: (option: DropdownOption) => void;
  /** Index of the row chosen with the arrow keys. */
  activeIndex?: number;
  badge?: ReactNode;
  withBadge?: (text?: string) => boolean;
  hideNoResultOriginMessage?: boolean;
  style?: CSSProperties;
  /** The box the rows hang under. They float above everything, so no dialog clips them. */
  anchor?: HTMLElement | null;
}

export const optionId = (listId: string, index: number) => `${listId}-option-${index}`;

export function DropdownOptionsContainer(props: DropdownOptionsContainerProps) {
  if (!props.isOpen || !props.options || !props.anchor) return null;
  return <FloatingRows {...props} options={props.options} anchor={props.anchor} />;
}

/**
 * Keeps the element under the anchor's bottom-left corner, moved sideways by `offset`: placed
 * before the paint, after each drawing, and on the next frame after a scroll or a resize.
 */
function usePlaceUnder(anchor: HTMLElement, offset: number) {
  const floating = useRef<HTMLDivElement>(null);
  const place = useRef(() => {});
  useLayoutEffect(() => {
    place.current = () => {
      const element = floating.current;
      if (!element) return;
      const { bottom, left } = anchor.getBoundingClientRect();
      element.style.transform = `translate(${left + offset}px, ${bottom}px)`;
    };
    place.current();
  });
  useLayoutEffect(() => {
    let frame = 0;
    const later = () => {
      frame ||= requestAnimationFrame(() => {
        frame = 0;
        place.current();
      });
    };
    // Scrolls do not bubble, nor leave a shadow root (the kit's scrolling content is in one):
    // every element the anchor is drawn in, slots and hosts included, is listened to.
    const listened: EventTarget[] = [window];
    for (let node: Node | null = anchor; node;) {
      if (node instanceof Element) listened.push(node);
      node =
        node instanceof Element && node.assignedSlot
          ? node.assignedSlot
          : (node.parentNode ?? (node instanceof ShadowRoot ? node.host : null));
    }
    listened.forEach((target) => target.addEventListener('scroll', later, { passive: true }));
    window.addEventListener('resize', later);
    return () => {
      cancelAnimationFrame(frame);
      listened.forEach((target) => target.removeEventListener('scroll', later));
      window.removeEventListener('resize', later);
    };
  }, [anchor]);
  return floating;
}

function FloatingRows({
  id,
  options,
  setSelectedValue,
  activeIndex,
  badge,
  withBadge,
  hideNoResultOriginMessage,
  style,
  anchor,
}: DropdownOptionsContainerProps & { options: DropdownOption[]; anchor: HTMLElement }) {
  const { left, ...size } = style ?? {};
  const floating = usePlaceUnder(anchor, typeof left === 'number' ? left : 0);
  // Above the kit's sheets and the library's dialogs, outside any box that would clip it.
  return createPortal(
    // A wrapper only: the list inside carries the roles.
    <div ref={floating} role="presentation" className={c.floating}>
      <div id={id} role="listbox" className={`searchbar-dropdown ${c.rows}`} style={size}>
        {options.length === 0 ? (
          <div role="option" aria-selected={false} aria-disabled className={c.empty}>
            <p className={c.emptyTitle}>{NO_RESULTS_TEXT}</p>
            {!hideNoResultOriginMessage && <p className={c.emptyNote}>{NO_RESULTS_ORIGIN_TEXT}</p>}
          </div>
        ) : (
          options.map((option, index) => {
            const { main, sub } = optionLines(option);
            const badged = withBadge?.(optionText(option)) ?? false;
            return (
              <div
                key={`${index}-${main}`}
                id={optionId(id, index)}
                role="option"
                aria-selected={index === activeIndex}
                onMouseDown={() => setSelectedValue(option)}
                className={badged ? `${c.row} ${c.badgedRow}` : c.row}
              >
                <div className={c.rowText}>
                  <p className={c.rowMain}>{main}</p>
                  {sub && <p className={c.rowSub}>{sub}</p>}
                </div>
                {badged && badge}
              </div>
            );
          })
        )}
      </div>
    </div>,
    anchor.ownerDocument.body,
  );
}
