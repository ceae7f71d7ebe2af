import { useState } from 'react';

/** Whether the flag has been true at any render so far: an overlay stays mounted once opened. */
export function useOnceTrue(flag: boolean): boolean {
  const [seen, setSeen] = useState(flag);
  if (flag && !seen) setSeen(true);
  return seen || flag;
}
