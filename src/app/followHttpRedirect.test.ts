/*
 * Checks which http_redirect values start a page load and which leave the page alone. Each case
 * writes its query into a substitute window.location, calls the function and looks at the mocked
 * assign, so nothing really navigates.
 */
import { followHttpRedirect } from './followHttpRedirect';

describe('followHttpRedirect', () => {
  const assign = vi.fn();
  const original = window.location;
  beforeEach(() => {
    assign.mockReset();
    // Configurable, because each test defines the property anew and afterEach puts the original
    // back.
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { ...original, href: 'http://localhost:3000/x', assign },
    });
  });
  afterEach(() =>
    Object.defineProperty(window, 'location', { configurable: true, value: original }),
  );

  const at = (search: string) => {
    // The function reads the value from search but resolves it against href, so both have to
    // change together.
    Object.assign(window.location, { search, href: `http://localhost:3000/x${search}` });
    followHttpRedirect();
  };

  it.each([
    ['?http_redirect=%2Fdeals%3Fa%3D1', 'http://localhost:3000/deals?a=1'],
    ['?http_redirect=http%3A%2F%2Flocalhost%3A3000%2Fplans', 'http://localhost:3000/plans'],
    // Relative to the current address.
    ['?http_redirect=about', 'http://localhost:3000/about'],
    ['?http_redirect=..%2Ffaq%3Fq%3D1', 'http://localhost:3000/faq?q=1'],
  ])('loads an address of the app: %s', (search, target) => {
    at(search);
    expect(assign).toHaveBeenCalledWith(target);
  });

  // The URL parser treats "/\" like "//" in an http address, so both name another host; a
  // javascript: address has the origin "null". Empty and absent values return before any parsing.
  it.each([
    ['?http_redirect=https%3A%2F%2Fevil.example%2F'],
    ['?http_redirect=%2F%2Fevil.example'],
    ['?http_redirect=%2F%5Cevil.example'],
    ['?http_redirect=javascript%3Aalert(1)'],
    ['?http_redirect='],
    [''],
  ])('stays for %j', (search) => {
    at(search);
    expect(assign).not.toHaveBeenCalled();
  });
});
