/*
 * Checks the public headers at their width limits and the hook that decides when the toolbar
 * hides. Most cases come in pairs of neighbouring widths or offsets, so a limit that shifts by one
 * pixel fails a test. Sign-in state and the helper for leaving the application are mocked through
 * a shared rig, while navigation runs for real and is judged by the resulting address.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { requireSetting } from '../../../domain';
import { renderFrame } from '../../../testing';
import { DesktopHeader } from './DesktopHeader';
import { HidingHeader } from './HidingHeader';
import { LandingPageNavigationProvider } from './LandingPageNavigationProvider';
import { MobileHeader } from './MobileHeader';
import { useHidingHeader } from './useHidingHeader';

/**
 * Hoisted so that the mock factories can use it. The sign-in state is an ordinary property that a
 * test replaces before rendering.
 */
const rig = vi.hoisted(() => ({
  auth: { isInitialized: true, isAuthenticated: false } as Record<string, unknown>,
  pointDocumentAt: vi.fn(),
}));
vi.mock('../../sessionServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads the rig at each call, so a newly assigned state takes effect at the next render.
  useAuth: () => rig.auth,
}));
vi.mock('../links', () => ({ openInNewTab: vi.fn(), pointDocumentAt: rig.pointDocumentAt }));

describe('useHidingHeader', () => {
  // The threshold itself still counts as showing: with 50, an offset of 50 gives 0 and 51 gives 1.
  // Returning to 12 shows the toolbar again.
  it('hides past the threshold and shows again at or below it', () => {
    const { result } = renderHook(() => useHidingHeader(50));
    expect(result.current.hideDecimal).toBe(0);
    act(() => result.current.setScrollYCurrent(50));
    expect(result.current.hideDecimal).toBe(0);
    act(() => result.current.setScrollYCurrent(51));
    expect(result.current.hideDecimal).toBe(1);
    act(() => result.current.setScrollYCurrent(12));
    expect(result.current.hideDecimal).toBe(0);
  });
});

describe('HidingHeader', () => {
  const toolbar = () => screen.getByTestId('hiding-toolbar');
  const strip = () => screen.getByTestId('promotion-strip');

  // Hiding moves the toolbar up by 150px, and a promotion shifts both positions down by 50px: 0
  // becomes 50, and -150 becomes -100.
  it.each<[number, string | undefined, string]>([
    [0, undefined, '0px'],
    [1, undefined, '-150px'],
    [0, 'Sale', '50px'],
    [1, 'Sale', '-100px'],
  ])('with hideDecimal %i and promotion %j the toolbar sits at %s', (hideDecimal, text, top) => {
    renderFrame(<HidingHeader hideDecimal={hideDecimal} promotionText={text} />);
    expect(toolbar()).toHaveStyle({ top, transition: 'top 700ms' });
  });

  // Uses the values that would give -100px in a browser, to show that the app setting overrides
  // both the hiding and the promotion's shift.
  it('in the apps the toolbar never moves', () => {
    renderFrame(<HidingHeader hideDecimal={1} promotionText="Sale" />, { isApp: true });
    expect(toolbar()).toHaveStyle({ top: '0px', transition: 'none' });
    expect(strip()).toHaveStyle({ height: '100px', paddingTop: '50px' });
  });

  // Up to 575px the toolbar has a white background with border and shadow; from 576px it is
  // transparent and has no shadow. The empty border marks the case without one.
  it.each([
    [575, 'rgb(255, 255, 255)', '1px solid #ccc'],
    [576, 'rgba(0, 0, 0, 0)', ''],
  ])('at %i px the toolbar background is %s', (width, background, border) => {
    renderFrame(<HidingHeader hideDecimal={0} />, { width });
    expect(getComputedStyle(toolbar()).backgroundColor).toBe(background);
    if (border) {
      expect(toolbar()).toHaveStyle({
        borderBottom: border,
        boxShadow: '0px 6px 10px rgba(0, 0, 0, 15%)',
      });
    } else {
      expect(toolbar()).toHaveStyle({ boxShadow: 'none' });
    }
  });

  // The limit is inclusive: 1200px still gets the taller strip with small text. An empty font size
  // means that the text styles are not checked for that width.
  it.each([
    [1200, '60px', '12px'],
    [1201, '50px', ''],
  ])('at %i px the strip is %s high', (width, height, fontSize) => {
    renderFrame(<HidingHeader hideDecimal={0} promotionText="Sale" />, { width });
    expect(strip()).toHaveStyle({ height });
    if (fontSize) expect(strip()).toHaveStyle({ fontSize, marginTop: '-5px' });
  });

  it('a tap on the strip calls the listener', () => {
    const bannerClickListener = vi.fn();
    renderFrame(
      <HidingHeader
        hideDecimal={0}
        promotionText="Sale"
        bannerClickListener={bannerClickListener}
      />,
    );
    fireEvent.click(screen.getByText('Sale'));
    expect(bannerClickListener).toHaveBeenCalledTimes(1);
  });
});

// The start page is not a landing route, so section entries have to navigate, and its "foo"
// parameter reveals whether an address was rebuilt.
describe('DesktopHeader', () => {
  const mount = (width = 1200) =>
    renderFrame(
      <LandingPageNavigationProvider>
        <DesktopHeader />
      </LandingPageNavigationProvider>,
      { width, path: '/faq?utm_source=x&foo=1' },
    );
  const row = () => document.querySelector('ion-row')!;

  it.each([
    [991, 'none'],
    [992, 'flex'],
  ])('at %i px it is displayed as %s', (width, display) => {
    mount(width);
    expect(row()).toHaveStyle({ display });
  });

  // Section buttons return to the base path with a target, and route buttons go to their own path.
  // "FAQ" leads to the page already shown, yet "foo" disappears, so a navigation did take place.
  it.each([
    ['Pricing', '/?target=pricing&utm_source=x'],
    ['How it works', '/?target=how-it-works&utm_source=x'],
    ['FAQ', '/faq?utm_source=x'],
    ['Login', '/login?utm_source=x'],
    ['Get started', '/?target=register&utm_source=x'],
  ])('"%s" on an information page goes to %s', (name, address) => {
    const rendered = mount();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(rendered.address()).toBe(address);
  });

  it('"Quorvel" leaves the application in the same tab', () => {
    const rendered = mount();
    fireEvent.click(screen.getByRole('button', { name: 'Quorvel' }));
    expect(rig.pointDocumentAt).toHaveBeenCalledWith(requireSetting('QUORVEL_REFERRAL_URL'));
    // The unchanged address, "foo" included, shows that the router was not involved.
    expect(rendered.address()).toBe('/faq?utm_source=x&foo=1');
  });
});

describe('MobileHeader', () => {
  const row = () => document.querySelector('ion-row')!;

  // The limit is opposite in sense to the desktop row's: this header shows below 1200px and is
  // hidden from there on.
  it.each([
    [1199, 'flex'],
    [1200, 'none'],
  ])('at %i px it is displayed as %s', (width, display) => {
    renderFrame(<MobileHeader />, { width });
    expect(row()).toHaveStyle({ display });
  });

  it('gives a visitor the menu icon, which opens the slide-out menu', () => {
    // Set explicitly, since the rig is shared and another test assigns a signed-in state.
    rig.auth = { isInitialized: true, isAuthenticated: false };
    const onMenuClickHandler = vi.fn();
    renderFrame(<MobileHeader onMenuClickHandler={onMenuClickHandler} />, { width: 400 });
    expect(screen.getByRole('img', { name: 'Tenmoor' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    expect(onMenuClickHandler).toHaveBeenCalledTimes(1);
    // The click handler is only a notification to the parent; the surrounding toggle element must
    // be present as well.
    expect(document.querySelector('ion-menu-toggle')).not.toBeNull();
  });

  it('shows a signed-in member no menu icon', () => {
    rig.auth = { isInitialized: true, isAuthenticated: true };
    renderFrame(<MobileHeader onMenuClickHandler={vi.fn()} />, { width: 400 });
    // The width is one at which the header is displayed, so the missing icon comes from the
    // sign-in state and not from the layout.
    expect(screen.queryByRole('button', { name: 'menu' })).toBeNull();
  });
});
