/*
 * Checks where the provider takes its selected tab from: the route in the first render, a screen's
 * own call, or the route again when a call names no tab. A probe below the provider hands the
 * context value out to the tests, so they can select tabs from outside React.
 */
import { useEffect } from 'react';
import { act, renderHook } from '@testing-library/react';
import { renderFrame } from '../../../testing';
import { Tab, TabProvider, firstPathSegment, useTabs, type TabContextValue } from './TabProvider';

/**
 * Shared by the tests and not cleared between them: the probe overwrites `tabs` once mounted, and
 * a test that counts draws has to zero `draws` first.
 */
const seen: { tabs?: TabContextValue; draws?: number } = {};
function Probe({ select }: { select?: string }) {
  const tabs = useTabs();
  const { updateSelectedTab } = tabs;
  useEffect(() => {
    if (select) void updateSelectedTab(select);
  }, [select, updateSelectedTab]);
  // Without a dependency list this runs after every committed draw of the probe, which makes
  // `draws` a redraw count.
  useEffect(() => {
    seen.tabs = tabs;
    seen.draws = (seen.draws ?? 0) + 1;
  });
  return null;
}

describe('TabProvider', () => {
  it.each([
    ['/deals', 'deals'],
    ['/account/profile', 'account'],
    ['/', ''],
  ])('the first segment of %s is %j', (path, segment) => {
    expect(firstPathSegment(path)).toBe(segment);
  });

  it('is initialised from the route before any screen selects', () => {
    renderFrame(
      <TabProvider>
        <Probe />
      </TabProvider>,
      { path: '/settings/deal-preferences' },
    );
    expect(seen.tabs).toMatchObject({ isInitialized: true, selectedTab: 'settings' });
  });

  it("keeps a screen's selection made when it mounts", () => {
    renderFrame(
      <TabProvider>
        <Probe select={Tab.ACCOUNT} />
      </TabProvider>,
      { path: '/deals' },
    );
    expect(seen.tabs?.selectedTab).toBe('account');
  });

  it('without an argument selects the first segment of the current route', async () => {
    const { history } = renderFrame(
      <TabProvider>
        <Probe />
      </TabProvider>,
      { path: '/deals' },
    );
    // The push itself selects nothing; the call below reads the history's location at that moment
    // and gets "account".
    act(() => history.push('/account/plan-and-billing'));
    await act(() => seen.tabs!.updateSelectedTab());
    expect(seen.tabs?.selectedTab).toBe('account');
  });

  it('draws nothing again when the selected tab is selected again', async () => {
    seen.draws = 0;
    renderFrame(
      <TabProvider>
        <Probe select={Tab.DEALS} />
      </TabProvider>,
      { path: '/deals' },
    );
    const first = seen.tabs;
    await act(() => seen.tabs!.updateSelectedTab('deals'));
    await act(() => seen.tabs!.updateSelectedTab());
    // Three selections of "deals" (on mount, by name, from the route) return the same state
    // object, so the memoised context value keeps its identity.
    expect(seen.draws).toBe(1);
    expect(seen.tabs).toBe(first);

    await act(() => seen.tabs!.updateSelectedTab(Tab.SETTINGS));
    expect(seen.draws).toBe(2);
    expect(seen.tabs?.selectedTab).toBe('settings');
  });

  it('outside the provider completes and changes nothing', async () => {
    // Rendered without a wrapper, the hook gets the context's default value, whose update function
    // does nothing.
    const { result } = renderHook(useTabs);
    await expect(result.current.updateSelectedTab(Tab.SETTINGS)).resolves.toBeUndefined();
    expect(result.current).toMatchObject({ isInitialized: false, selectedTab: 'deals' });
  });
});
