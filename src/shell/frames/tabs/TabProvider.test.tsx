import { useEffect } from 'react';
import { act, renderHook } from '@testing-library/react';
import { renderFrame } from '../../../testing';
import { Tab, TabProvider, firstPathSegment, useTabs, type TabContextValue } from './TabProvider';

const seen: { tabs?: TabContextValue } = {};
function Probe({ select }: { select?: string }) {
  const tabs = useTabs();
  const { updateSelectedTab } = tabs;
  useEffect(() => {
    if (select) void updateSelectedTab(select);
  }, [select, updateSelectedTab]);
  useEffect(() => {
    seen.tabs = tabs;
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
    act(() => history.push('/account/plan-and-billing'));
    await act(() => seen.tabs!.updateSelectedTab());
    expect(seen.tabs?.selectedTab).toBe('account');
  });

  it('outside the provider completes and changes nothing', async () => {
    const { result } = renderHook(useTabs);
    await expect(result.current.updateSelectedTab(Tab.SETTINGS)).resolves.toBeUndefined();
    expect(result.current).toMatchObject({ isInitialized: false, selectedTab: 'deals' });
  });
});
