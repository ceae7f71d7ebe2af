/*
 * Counts how often a fixed page element renders inside OutletRoutePage when only its route renders
 * again, and when the address changes. The page records each render in a list, which the tests
 * compare whole, so one extra render fails them.
 */
import { act, render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { useState } from 'react';
import { Route, Router, useLocation } from 'react-router-dom';
import { OutletRoutePage } from './OutletRoutePage';

// A page that reads the address, inside a route drawn again by the test at will.
function setup() {
  const history = createMemoryHistory({ initialEntries: ['/a'] });
  const drawn: string[] = [];
  function Reader() {
    const { pathname } = useLocation();
    drawn.push(pathname);
    return null;
  }
  // The route table's screens are elements made once.
  const page = <Reader />;
  let drawAgain = () => {};
  function Outlet() {
    const [, setTurn] = useState(0);
    // A new number each time forces the Outlet to render; setting an equal state would let React
    // skip it.
    drawAgain = () => setTurn((turn) => turn + 1);
    return (
      <Route
        path="/"
        render={({ match }) => <OutletRoutePage url={match?.url}>{page}</OutletRoutePage>}
      />
    );
  }
  render(
    <Router history={history}>
      <Outlet />
    </Router>,
  );
  return { history, drawn, drawAgain: () => act(() => drawAgain()) };
}

describe('a page in the outlet', () => {
  it('is not drawn again when its route is drawn again for the same address', () => {
    const { drawn, drawAgain } = setup();
    drawAgain();
    drawAgain();
    expect(drawn).toEqual(['/a']);
  });

  it('is drawn again, once, when the address changes', () => {
    const { history, drawn, drawAgain } = setup();
    // The push alone accounts for '/b'; the redraw after it must add nothing.
    act(() => history.push('/b'));
    drawAgain();
    expect(drawn).toEqual(['/a', '/b']);
  });
});
