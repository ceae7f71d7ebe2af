/*
 * Tests the settings column through the rendered page: its width limits, the order and marking of
 * its options, and the address after a click. The two label helpers are also tested directly, one
 * of them with a label that has no route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { paletteColour, renderFrame } from '../../../testing';
import {
  PAGES,
  SettingsSideMenu,
  hrefFromOption,
  sectionOptionFormatted,
} from './SettingsSideMenu';

/**
 * Here "coupon" is a sticky parameter and "foo" is not, so a navigation keeps the first and loses
 * the second.
 */
function renderAt(width: number, activeOption: PAGES = PAGES.PLAN_AND_BILLING, isVisible = true) {
  return renderFrame(<SettingsSideMenu activeOption={activeOption} isVisible={isVisible} />, {
    width,
    path: '/account/plan-and-billing?coupon=A&foo=1',
  });
}
const column = () => document.querySelector('ion-col')!;

describe('SettingsSideMenu', () => {
  // The wider column starts at exactly 1450px.
  it.each([
    [1449, '3'],
    [1450, '3.5'],
  ])('at %i px the column is %s wide', (width, size) => {
    renderAt(width);
    expect(column().getAttribute('size')).toBe(size);
  });

  it.each([
    [992, true],
    [991, false],
  ])('at %i px the heading is shown: %s', (width, heading) => {
    renderAt(width);
    expect(screen.queryByRole('heading', { name: 'Settings' }) !== null).toBe(heading);
  });

  it('is not displayed at all when not visible', () => {
    renderAt(1200, PAGES.PROFILE, false);
    expect(column()).toHaveStyle({ display: 'none' });
  });

  it('lists both sections in order and marks exactly the active option in primary.main', () => {
    renderAt(1200);
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual([
      'Profile',
      'Plan & Billing',
      'Departure Airports',
      'Destination Preferences',
      'Deal Preferences',
      'Travel Availability',
    ]);
    // The marking is found by computed colour among all links, so a second marked option would
    // fail the comparison too.
    const marked = screen
      .getAllByRole('link')
      .filter((link) => getComputedStyle(link).color === paletteColour('primary.main'));
    expect(marked.map((link) => link.textContent)).toEqual(['Plan & Billing']);
    expect(screen.getByRole('link', { name: 'Profile' })).toHaveStyle({
      color: paletteColour('sherpa.light'),
    });
  });

  it('goes to the chosen option with the sticky parameters, also to the current one', () => {
    const { address, history } = renderAt(1200);
    fireEvent.click(screen.getByRole('link', { name: 'Deal Preferences' }));
    expect(address()).toBe('/settings/deal-preferences?coupon=A');
    act(() => history.push('/account/plan-and-billing'));
    fireEvent.click(screen.getByRole('link', { name: 'Plan & Billing' }));
    // The starting entry, the first click, the push and the second click make four. Choosing the
    // current page therefore still adds an entry.
    expect(history.length).toBe(4);
  });

  it.each([
    ['Plan & Billing', 'PLAN_AND_BILLING'],
    ['Deal Preferences', 'DEAL_PREFERENCES'],
  ])('formats %s as %s', (label, formatted) => {
    expect(sectionOptionFormatted(label)).toBe(formatted);
  });

  // "Settings" is the menu's heading and not an option, so the lookup falls back to the base path.
  it.each([
    ['Profile', '/account/profile'],
    ['Settings', '/'],
  ])('the route of %s is %s', (label, route) => {
    expect(hrefFromOption(label)).toBe(route);
  });
});
