/*
 * Checks that equal key parts give back the same array object, first directly and then through a
 * hook drawn repeatedly, since the data cache notes a hash for each new array it meets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderUseUser } from '../../testing';
import { keptKey } from './keptKey';

describe('keptKey', () => {
  it('gives the same array for the same parts, and a new one when a part changes', () => {
    const first = keptKey('USER', '2.0', 'member-1');
    expect(keptKey('USER', '2.0', 'member-1')).toBe(first);
    expect(keptKey('OTHER', '2.0', 'member-1')).not.toBe(first);
    const other = keptKey('USER', '2.0', 'member-2');
    expect(other).toEqual(['USER', '2.0', 'member-2']);
    // Equal but not the same object: the member-2 key took the one slot kept for USER, so this
    // call stores a new array.
    expect(keptKey('USER', '2.0', 'member-1')).toEqual(first);
  });
});

describe("the member's record read on every draw", () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands the data cache no new key to note when a screen draws again', async () => {
    const { view, loaded } = renderUseUser();
    await loaded();
    // The data cache notes each new key object's hash in a weak map of its own.
    const noted = vi.spyOn(WeakMap.prototype, 'set');
    for (let draw = 0; draw < 20; draw++) view.rerender();
    expect(noted.mock.calls.filter(([, value]) => typeof value === 'string')).toEqual([]);
    expect(view.result.current.user).toBeDefined();
  });
});
