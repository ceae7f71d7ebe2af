// Which store a visitor's device belongs to, from its user agent (or vendor text).

export type StoreTarget = 'ios' | 'android' | undefined;

export function storeForUserAgent(userAgent: string | undefined): StoreTarget {
  if (!userAgent) return undefined;
  if (/iPad|iPhone|iPod/.test(userAgent)) return 'ios';
  if (/android/i.test(userAgent)) return 'android';
  return undefined;
}
