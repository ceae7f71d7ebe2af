/*
 * Checks, with window.open replaced by a spy, which address, target and features openInNewTab
 * hands to the browser.
 */
import { openInNewTab } from './links';

describe('openInNewTab', () => {
  it('opens the page in a new tab without a handle back to the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openInNewTab('https://lounge.example/account');
    expect(open).toHaveBeenCalledWith('https://lounge.example/account', '_blank', 'noopener');
    open.mockRestore();
  });
});
