/*
 * Checks that the holder returns the newest value and tells "never set" apart from values that
 * merely look empty.
 */
import { describe, expect, it } from 'vitest';
import { latestHolder } from './latestHolder';

describe('latestHolder', () => {
  it('gives the first value until a newer one is set', () => {
    const holder = latestHolder({ n: 1 });
    expect(holder.get()).toEqual({ n: 1 });
    holder.set({ n: 2 });
    expect(holder.get()).toEqual({ n: 2 });
  });

  it('refuses a read before its first value when created empty', () => {
    const holder = latestHolder<number>();
    expect(() => holder.get()).toThrow('read before it was first set');
    // Zero is falsy, yet it counts as set.
    holder.set(0);
    expect(holder.get()).toBe(0);
  });

  it('keeps an undefined first value as a value', () => {
    // An argument was passed, so the holder is filled although the value is undefined.
    expect(latestHolder<string | undefined>(undefined).get()).toBeUndefined();
  });
});
