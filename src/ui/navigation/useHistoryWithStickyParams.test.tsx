/*
 * Runs the sticky navigation hook against an in-memory history and checks the address, state and
 * entry count that each operation leaves behind. A case starts at an address whose query mixes
 * sticky and other names, calls an operation from the hook's result, then reads the history back.
 * The path variant and the location variant are checked apart because they merge queries
 * differently: one appends extras even when a name repeats, the other lets the target's own query
 * win. The last case covers the identity of the hook's result across moves.
 */
import { act, renderHook } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import type { ReactNode } from 'react';
import { Router } from 'react-router-dom';
import { useHistoryWithStickyParams } from './useHistoryWithStickyParams';

function setup(start: string) {
  // The history starts with this single entry, so a length of 2 later means one push and a length
  // of 1 means none.
  const history = createMemoryHistory({ initialEntries: [start] });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Router history={history}>{children}</Router>
  );
  const { result } = renderHook(() => useHistoryWithStickyParams(), { wrapper });
  return { history, result };
}

const address = (history: MemoryHistory) =>
  `${history.location.pathname}${history.location.search}${history.location.hash}`;

describe('goWithStickyParamsPath', () => {
  it.each([
    ['carries sticky names only', undefined, undefined, '/plans?coupon=A&utm_source=x'],
    ['leaves out excluded names', ['coupon'], undefined, '/plans?utm_source=x'],
    [
      'appends extras after the sticky ones, even a repeated name',
      undefined,
      { coupon: 'B' },
      '/plans?coupon=A&utm_source=x&coupon=B',
    ],
  ])('%s', (_case, excluded, extra, expected) => {
    // `foo` is not on the whitelist, so it is missing from each expected address, while `coupon`
    // and `utm_source` keep their order.
    const { history, result } = setup('/deals?coupon=A&foo=1&utm_source=x');
    act(() => result.current.goWithStickyParamsPath('/plans', { from: 'test' }, excluded, extra));
    expect(address(history)).toBe(expected);
    expect(history.location.state).toEqual({ from: 'test' });
    expect(history.length).toBe(2);
  });

  it('keeps every entry of a repeated sticky name, writes form encoding, omits an empty "?"', () => {
    // The path variant copies both `coupon` entries. The space arrives as `%20` and leaves as `+`,
    // because the query is parsed and written again by URLSearchParams.
    const { history, result } = setup('/a?coupon=A&coupon=B&utm_term=two%20words');
    act(() => result.current.goWithStickyParamsPath('/b'));
    expect(address(history)).toBe('/b?coupon=A&coupon=B&utm_term=two+words');

    const bare = setup('/a?foo=1');
    act(() => bare.result.current.goWithStickyParamsPath('/b'));
    expect(address(bare.history)).toBe('/b');
  });
});

describe('buildStickyParamsLocationDescriptor', () => {
  it('keeps the target query, adds missing sticky names with their first value', () => {
    const { result } = setup('/x?coupon=A&coupon=C&via=z&foo=1');
    const built = result.current.buildStickyParamsLocationDescriptor({
      pathname: '/login',
      search: '?coupon=B&other=1',
      hash: '#h',
      state: 1,
    });
    // The target already has `coupon=B`, so neither A nor C is added; `via` is missing there and
    // comes along, and `foo` is not sticky.
    expect(built).toEqual({
      pathname: '/login',
      search: '?coupon=B&other=1&via=z',
      hash: '#h',
      state: 1,
      key: undefined,
    });
    // An excluded name is left out of what the current address contributes, so of `coupon` and
    // `via` only `via=z` is appended.
    expect(
      result.current.buildStickyParamsLocationDescriptor({ pathname: '/p', search: '?a=1' }, [
        'coupon',
      ]).search,
    ).toBe('?a=1&via=z');
  });

  it('gives "?" alone when nothing is sticky', () => {
    const { result } = setup('/x?foo=1');
    // The location variant writes the "?" even before an empty query, unlike the path variant,
    // which omits it.
    expect(result.current.buildStickyParamsLocationDescriptor({ pathname: '/p' }).search).toBe('?');
  });

  it('goWithStickyParamsLocation pushes the built location with its state', () => {
    const { history, result } = setup('/x?utm_id=9');
    act(() =>
      result.current.goWithStickyParamsLocation({ pathname: '/y', search: '?a=1', state: 's' }),
    );
    expect(address(history)).toBe('/y?a=1&utm_id=9');
    expect(history.location.state).toBe('s');
  });
});

describe('removeUnauthenticatedStickyParams', () => {
  it('drops banner and selected-plan in one new entry on the same path', () => {
    const { history, result } = setup('/deals?banner=x&selected-plan=PRO&a=1');
    act(() => result.current.removeUnauthenticatedStickyParams());
    expect(address(history)).toBe('/deals?a=1');
    expect(history.length).toBe(2);
  });

  // The query is unchanged without those names, so no duplicate history entry appears.
  it('pushes nothing when neither name is there', () => {
    const { history, result } = setup('/deals?a=1');
    act(() => result.current.removeUnauthenticatedStickyParams());
    expect(history.length).toBe(1);
  });
});

describe('a reader of the navigation', () => {
  it('is not drawn again when the address changes, and its operations read the new address', () => {
    const history = createMemoryHistory({ initialEntries: ['/a?utm_id=1'] });
    let draws = 0;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Router history={history}>{children}</Router>
    );
    const { result } = renderHook(
      () => {
        draws += 1;
        return useHistoryWithStickyParams();
      },
      { wrapper },
    );
    const first = result.current;
    // This move bypasses the hook. Its result is memoised on the history object, which stays the
    // same, so the reader is not drawn again.
    act(() => history.push('/b?utm_id=2&foo=1'));
    expect(draws).toBe(1);
    expect(result.current).toBe(first);
    // The result obtained at `/a` answers with `utm_id=2`, not 1, because the address is read at
    // the time of the call.
    expect(first.buildStickyParamsLocationDescriptor({ pathname: '/c' }).search).toBe('?utm_id=2');
    act(() => first.goWithStickyParamsPath('/d'));
    expect(address(history)).toBe('/d?utm_id=2');
  });
});
