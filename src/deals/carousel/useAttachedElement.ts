import { useEffect, useState, type RefObject } from 'react';

/** The element a reference holds, as state: effects can follow it being attached or replaced. */
export function useAttachedElement<E extends HTMLElement>(ref: RefObject<E | null>): E | null {
  const [element, setElement] = useState<E | null>(null);
  // After every render: the reference may have been attached, replaced or cleared by it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (ref.current !== element) setElement(ref.current);
  });
  return element;
}
