/*
 * Covers section navigation, the slide-out menu and the footer, rendered in a test frame whose
 * address can be read back. The mocked link helpers, the mocked analytics and the faked ion-menu
 * methods write to one shared list of steps, so the menu tests can compare the order of closing,
 * navigating and logging and not merely that each happened. The menu's mount helper has to open it
 * once before a test can use it, and it empties the list afterwards.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getAssetsBaseUrl, requireSetting } from '../../../domain';
import { paletteColour, renderFrame } from '../../../testing';
import { Footer } from './Footer';
import {
  LandingPageNavigationProvider,
  isLandingRoute,
  useLandingPageNavigation,
} from './LandingPageNavigationProvider';
import { LoadedSlideoutMenuPanel, SlideoutMenu } from './SlideoutMenu';
import type { SlideoutMenuHandle } from './slideoutMenuHandle';

/**
 * Hoisted because the vi.mock factories below are moved above the imports and refer to it. The
 * mocks read rig.steps at each call, so a test may replace the array with a fresh one.
 */
const rig = vi.hoisted(() => ({
  steps: [] as string[],
  openInNewTab: vi.fn(),
  pointDocumentAt: vi.fn(),
}));
// Each helper records a step for the order checks and also calls its spy, which the footer test
// inspects by itself.
vi.mock('../links', () => ({
  openInNewTab: (url: string) => {
    rig.steps.push(`new tab ${url}`);
    rig.openInNewTab(url);
  },
  pointDocumentAt: (url: string) => {
    rig.steps.push(`leave for ${url}`);
    rig.pointDocumentAt(url);
  },
}));
// Replaces the analytics hook alone; the other exports of the session module, such as the
// engagement ids, stay real.
vi.mock('../../../session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useAnalyticsEvents: () => ({
    logAnalyticsLandingPageEngagement: async (id: string) => {
      rig.steps.push(`log ${id}`);
    },
  }),
}));

describe('smoothScroll', () => {
  let smoothScroll: (selector: string) => void = () => {};
  // Hands the hook's function out to the tests at each render and supplies the "#pricing" element
  // that the scrolling looks for.
  function Capture() {
    smoothScroll = useLandingPageNavigation().smoothScroll;
    return <section id="pricing" />;
  }
  const mount = (path: string) =>
    renderFrame(
      <LandingPageNavigationProvider>
        <Capture />
      </LandingPageNavigationProvider>,
      { path },
    );

  // The last two rows mark the edges: "/offer" lacks the closing slash that the matching part
  // requires, whereas "/x/new-plan/y" counts because a part may stand in the middle of the path.
  it.each([
    ['/', true],
    ['/offer/summer24', true],
    ['/x/new-plan/y', true],
    ['/start-here', true],
    ['/miles-and-points', true],
    ['/faq', false],
    ['/offer', false],
  ])('%s is a landing route: %s', (path, landing) => {
    expect(isLandingRoute(path)).toBe(landing);
  });

  it('scrolls to the section on a landing route', () => {
    const scroll = vi.fn();
    // Set on the prototype so that the call is recorded on whichever element the selector finds.
    Element.prototype.scrollIntoView = scroll;
    const { address } = mount('/offer/summer24?utm_source=x');
    act(() => smoothScroll('#pricing'));
    expect(scroll).toHaveBeenCalledWith({ behavior: 'smooth' });
    // No element has this id, so nothing is scrolled and the call count below stays at 1. Being on
    // a landing route, it does not navigate either.
    act(() => smoothScroll('#missing'));
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(address()).toBe('/offer/summer24?utm_source=x');
  });

  it('elsewhere goes to the landing page with the section as "target"', () => {
    const { address } = mount('/faq?utm_source=x&foo=1');
    act(() => smoothScroll('#pricing'));
    // "utm_source" is carried along as a sticky parameter, "foo" is dropped, and the section's
    // name has lost its "#".
    expect(address()).toBe('/?target=pricing&utm_source=x');
  });

  // Here the context's default value is in use, so even a route that would normally navigate keeps
  // its address.
  it('outside the provider does nothing', () => {
    const { address } = renderFrame(<Capture />, { path: '/faq' });
    act(() => smoothScroll('#pricing'));
    expect(address()).toBe('/faq');
  });
});

describe('SlideoutMenu', () => {
  // Its code loads with the first opening; here it is there from the start.
  beforeAll(() => LoadedSlideoutMenuPanel.preload());

  // The menu mounts with its first opening: it is opened once here, with the kit's menu faked as
  // soon as it is there.
  async function mount(path = '/faq?utm_source=x') {
    rig.steps = [];
    const ref = createRef<SlideoutMenuHandle>();
    const rendered = renderFrame(
      <LandingPageNavigationProvider>
        <SlideoutMenu ref={ref} />
        <div id="router" />
      </LandingPageNavigationProvider>,
      { path, width: 400 },
    );
    let opening: Promise<void> = Promise.resolve();
    // The act call flushes the state change that mounts the panel. The promise is kept and awaited
    // only further down, because the menu's own methods must be faked before the opening reaches
    // them.
    act(() => {
      opening = ref.current!.open();
    });
    const menu = document.querySelector('ion-menu')! as HTMLIonMenuElement;
    menu.open = vi.fn(async () => {
      rig.steps.push('open');
      return true;
    });
    // Recording the address at the moment of closing shows whether the navigation came before or
    // after it.
    menu.close = vi.fn(async () => {
      rig.steps.push(`close at ${rendered.address()}`);
      return true;
    });
    await act(() => opening);
    // Drops the "open" step of this preparatory opening, so each test starts with an empty list.
    // Listening starts here as well, and later navigations appear as "go" steps.
    rig.steps = [];
    rendered.history.listen((location) =>
      rig.steps.push(`go ${location.pathname}${location.search}`),
    );
    return { ...rendered, ref, menu };
  }
  // The log step comes last for every entry, so once it is at the end of the list the earlier
  // steps are there too.
  const choose = async (label: string) => {
    fireEvent.click(screen.getByText(label));
    await waitFor(() => expect(rig.steps.at(-1)).toMatch(/^log /));
  };

  it('is the end-side menu of the router outlet, without the swipe gesture', async () => {
    const { menu } = await mount();
    expect(menu.getAttribute('content-id') ?? menu.contentId).toBe('router');
    expect(menu.side ?? menu.getAttribute('side')).toBe('end');
    // The spans hold the labels, so this fixes both the set of entries and their order.
    expect(
      within(menu)
        .getAllByText(/./, { selector: 'span' })
        .map((e) => e.textContent),
    ).toEqual([
      'Login',
      'Pricing',
      'How it works',
      'FAQ',
      'Why Quorvel Pro',
      'Gift Pro',
      'Become an Affiliate',
      'Quorvel',
    ]);
    expect(screen.getByText('Login')).toHaveStyle({ color: paletteColour('primary.main') });
  });

  it('opens through its reference', async () => {
    const { ref } = await mount();
    await act(() => ref.current!.open());
    expect(rig.steps).toEqual(['open']);
  });

  // The close step still shows the old address, which proves that the navigation waited for the
  // menu. "FAQ" navigates even though the test already stands on that route.
  it.each([
    ['Login', 'go /login?utm_source=x', 'log header_login'],
    ['FAQ', 'go /faq?utm_source=x', 'log header_faq'],
    ['Why Quorvel Pro', 'go /reviews?utm_source=x', 'log why_tenmoor'],
    ['Gift Pro', 'go /gift?utm_source=x', 'log header_gift'],
  ])('"%s" closes the menu before navigating, then logs', async (label, go, log) => {
    await mount();
    await choose(label);
    expect(rig.steps).toEqual(['close at /faq?utm_source=x', go, log]);
  });

  // The close step already shows the new address, the reverse of the route entries above.
  it('"Pricing" starts the section navigation first, then closes while logging', async () => {
    await mount();
    await choose('Pricing');
    expect(rig.steps).toEqual([
      'go /?target=pricing&utm_source=x',
      'close at /?target=pricing&utm_source=x',
      'log header_pricing',
    ]);
  });

  it('"Become an Affiliate" opens the document in a new tab; "Quorvel" leaves in the same tab', async () => {
    await mount();
    await choose('Become an Affiliate');
    expect(rig.steps).toEqual([
      'close at /faq?utm_source=x',
      `new tab ${getAssetsBaseUrl()}/affiliates/become-an-affiliate.pdf`,
      'log become_an_affiliate',
    ]);
    // Without this reset the log step of the first choice would satisfy the wait in choose at
    // once.
    rig.steps = [];
    await choose('Quorvel');
    expect(rig.steps).toEqual([
      'close at /faq?utm_source=x',
      `leave for ${requireSetting('QUORVEL_REFERRAL_URL')}`,
      'log quorvel',
    ]);
  });
});

describe('Footer', () => {
  // The path carries one sticky and one ordinary parameter, so the address tells a navigation,
  // which drops "foo", from staying on the page, which keeps it.
  const mount = (width: number, isVisible = true) =>
    renderFrame(<Footer bgColor="primary" isVisible={isVisible} />, {
      width,
      path: '/faq?utm_source=x&foo=1',
    });
  const footer = () => document.querySelector('footer')!;
  const LABELS = [
    'About',
    'Privacy Policy',
    'Terms of Service',
    'Refund Policy',
    'Become an Affiliate',
  ];

  it('from 1200 px: logo, the links in one line with separators, then "Contact us"', () => {
    mount(1200);
    expect(footer()).toHaveStyle({ flexDirection: 'row' });
    // Five links in a line need four separators between them.
    expect(within(footer()).getAllByText('•')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'About' })).toHaveStyle({
      opacity: '0.7',
      color: 'rgb(248, 246, 243)',
    });
    // Reads logo, buttons and links in document order; the logo has no text and is known by its
    // aria-label.
    const order = [...footer().querySelectorAll('[role="img"], button, a')].map(
      (e) => e.getAttribute('aria-label') ?? e.textContent,
    );
    expect(order).toEqual(['Quorvel Pro', ...LABELS, 'Contact us']);
  });

  // One pixel below the wide layout, the logo moves from the first place to the last and the
  // separators disappear.
  it('below 1200 px: centred links one per line, then "Contact us" and the logo', () => {
    mount(1199);
    expect(footer()).toHaveStyle({ flexDirection: 'column', alignItems: 'center' });
    expect(within(footer()).queryAllByText('•')).toHaveLength(0);
    const order = [...footer().querySelectorAll('[role="img"], button, a')].map(
      (e) => e.getAttribute('aria-label') ?? e.textContent,
    );
    expect(order).toEqual([...LABELS, 'Contact us', 'Quorvel Pro']);
    expect(screen.getByRole('link', { name: 'Contact us' })).toHaveStyle({ width: '50%' });
  });

  it('"Terms of Service" goes to its route with the sticky parameters', () => {
    const { address } = mount(1200);
    fireEvent.click(screen.getByRole('button', { name: 'Terms of Service' }));
    expect(address()).toBe('/terms-of-service?utm_source=x');
  });

  it('"Become an Affiliate" opens the document in a new tab and stays', () => {
    // The slide-out menu test has called this same spy with the same address; without the reset
    // the assertion could pass on that earlier call.
    rig.openInNewTab.mockReset();
    const { address } = mount(1200);
    fireEvent.click(screen.getByRole('button', { name: 'Become an Affiliate' }));
    expect(rig.openInNewTab).toHaveBeenCalledWith(
      `${getAssetsBaseUrl()}/affiliates/become-an-affiliate.pdf`,
    );
    expect(address()).toBe('/faq?utm_source=x&foo=1');
  });

  it('"Contact us" is a mail link to support', () => {
    mount(1200);
    expect(screen.getByRole('link', { name: 'Contact us' })).toHaveAttribute(
      'href',
      `mailto:${requireSetting('SUPPORT_EMAIL')}`,
    );
  });

  it('is not laid out when not visible', () => {
    mount(1200, false);
    expect(footer()).toHaveStyle({ display: 'none' });
  });
});
