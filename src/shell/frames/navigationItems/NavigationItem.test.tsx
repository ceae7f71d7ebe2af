/*
 * Checks how a drawer entry looks and acts on a given route. Each test renders one hand-built
 * entry at a chosen path, with a spy in place of the navigation, so what counts is which record
 * the entry hands on and not where it leads.
 */
import { fireEvent, screen } from '@testing-library/react';
import { AllowedPath } from '../../../domain';
import { paletteColour, renderFrame } from '../../../testing';
import { NavigationItem } from './NavigationItem';
import type { NavigationItemRecord } from './NavigationItemRecord';
import { buildSettingsSubNavigationItems, buildWalletSubNavigationItems } from './navigationLists';

/**
 * The path here is "/account/profile", so the alias is what ties the entry to the other account
 * pages.
 */
const settings: NavigationItemRecord = {
  title: 'Settings',
  icon: null,
  path: AllowedPath.SETTINGS,
  aliasPath: '/account',
  subNavigationItems: buildSettingsSubNavigationItems(false),
};
const wallet: NavigationItemRecord = {
  title: 'Wallet & Points',
  icon: null,
  path: AllowedPath.WALLET,
  subNavigationItems: buildWalletSubNavigationItems(),
};
const deals: NavigationItemRecord = { title: 'Deals', icon: null, path: AllowedPath.DEALS };

/**
 * An undefined expanded option sets no filter, so the button is found whether its list is open or
 * closed.
 */
const toggle = (name: string) => screen.getByRole('button', { name, expanded: undefined });

describe('NavigationItem', () => {
  it('an entry without sub-entries hands itself on, in primary.main on its own route', () => {
    const onClick = vi.fn();
    renderFrame(<NavigationItem navigationItem={deals} onClick={onClick} />, { path: '/deals' });
    expect(screen.getByText('Deals')).toHaveStyle({ color: paletteColour('primary.main') });
    fireEvent.click(screen.getByText('Deals'));
    expect(onClick).toHaveBeenCalledWith(deals);
  });

  it('on another route the title is in paper.main', () => {
    renderFrame(<NavigationItem navigationItem={deals} onClick={vi.fn()} />, { path: '/perks' });
    expect(screen.getByText('Deals')).toHaveStyle({ color: paletteColour('paper.main') });
  });

  // The third column is the route at mount. "/account/plan-and-billing" does not contain the
  // settings route and matches through the alias alone, while "/wallet/banks" contains "/wallet"
  // and needs none.
  it.each<[string, NavigationItemRecord, string, boolean]>([
    ['settings under its alias "/account"', settings, '/account/plan-and-billing', true],
    ['settings elsewhere', settings, '/deals', false],
    ['wallet on one of its pages', wallet, '/wallet/banks', true],
    ['wallet elsewhere', wallet, '/deals', false],
  ])('%s starts expanded: %s', (_case, item, path, expanded) => {
    renderFrame(<NavigationItem navigationItem={item} onClick={vi.fn()} />, { path });
    expect(toggle(item.title)).toHaveAttribute('aria-expanded', String(expanded));
  });

  it('an entry with sub-entries only toggles; a sub-entry hands the sub-entry on', () => {
    const onClick = vi.fn();
    renderFrame(<NavigationItem navigationItem={wallet} onClick={onClick} />, { path: '/deals' });
    fireEvent.click(toggle('Wallet & Points'));
    expect(toggle('Wallet & Points')).toHaveAttribute('aria-expanded', 'true');
    // The spy must still be untouched here, as the next check would not notice an extra call made
    // by the parent.
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Airlines'));
    // "Airlines" is the second sub-entry, hence index 1; its own record is passed, not that of its
    // parent.
    expect(onClick).toHaveBeenCalledWith(wallet.subNavigationItems![1]);
  });
});
