/*
 * Checks a provider whose work component arrives later: the idle value first, then the reported
 * one, with calls made in between waiting for the first report. A small counter stands for the
 * work, and its code arrives when a case says so. The last case adds the first-screen hold, which
 * is module state and stays set, so the cases before it rely on running without it.
 */
import { createContext, useContext, useEffect, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { deferredProvider, type ProviderWorkProps } from './deferredProvider';
import { holdUntilFirstScreen, noteScreenShown } from './firstScreen';

interface Counter {
  count: number;
  bump: () => Promise<string>;
}
/**
 * A count of -1 would show only if a child were drawn outside the provider.
 */
const CounterContext = createContext<Counter>({ count: -1, bump: async () => 'none' });

function CounterWork({ onValue, start }: ProviderWorkProps<Counter, { start: number }>) {
  const [count, setCount] = useState(start);
  useEffect(
    () =>
      onValue({
        count,
        // `bump` answers with the count of the report it belongs to: called on the first report it
        // gives `bumped 5`, while the state moves on to 6.
        bump: async () => {
          setCount((value) => value + 1);
          return `bumped ${count}`;
        },
      }),
    [count, onValue],
  );
  return null;
}

function setup() {
  let arrive!: () => void;
  const code = new Promise<typeof CounterWork>((resolve) => (arrive = () => resolve(CounterWork)));
  const Provider = deferredProvider<Counter, { start: number }>(
    CounterContext,
    () => code,
    (first) => ({ count: 0, bump: async () => (await first()).bump() }),
  );
  const seen: Counter[] = [];
  let mounts = 0;
  function Child() {
    const counter = useContext(CounterContext);
    useEffect(() => void (mounts += 1), []);
    // Without a dependency list this runs after each commit of the child, so `seen[0]` is the idle
    // value.
    useEffect(() => void seen.push(counter));
    return <p>count {counter.count}</p>;
  }
  render(
    <Provider start={5}>
      <Child />
    </Provider>,
  );
  return { arrive: () => act(async () => arrive()), seen, mounts: () => mounts };
}

describe('deferredProvider', () => {
  it('holds its idle value until the work loads, then the work’s; the children stay mounted', async () => {
    const { arrive, mounts } = setup();
    expect(screen.getByText('count 0')).toBeInTheDocument();
    await arrive();
    expect(screen.getByText('count 5')).toBeInTheDocument();
    // A second mount would mean that inserting the work component had moved the children in the
    // tree.
    expect(mounts()).toBe(1);
  });

  it('lets a call made before the code is there wait for it', async () => {
    const { arrive, seen } = setup();
    let answer: Promise<string> | undefined;
    act(() => {
      // The idle `bump` awaits the first report, so this promise stays pending until `arrive` lets
      // the work mount.
      answer = seen[0].bump();
    });
    await arrive();
    await expect(answer).resolves.toBe('bumped 5');
    expect(await screen.findByText('count 6')).toBeInTheDocument();
  });
});

describe('deferredProvider with a wish', () => {
  it('loads at once when wanted, and otherwise after the first screen', async () => {
    holdUntilFirstScreen();
    // The wish is read at each render, so changing it takes effect only with the `rerender` below.
    const wish = { now: false };
    const make = (useWanted: () => boolean) =>
      deferredProvider<Counter, { start: number }>(
        CounterContext,
        async () => CounterWork,
        () => ({ count: 0, bump: async () => 'none' }),
        { useWanted },
      );
    const Wished = make(() => wish.now);
    const Unwished = make(() => false);
    function Child({ name }: { name: string }) {
      return <p>{`${name} ${useContext(CounterContext).count}`}</p>;
    }
    const tree = () => (
      <>
        <Wished start={2}>
          <Child name="wished" />
        </Wished>
        <Unwished start={3}>
          <Child name="unwished" />
        </Unwished>
      </>
    );
    const { rerender } = render(tree());
    // Lets pending promises settle; without the hold both providers would have loaded by now.
    await act(async () => {});
    expect(screen.getByText('wished 0')).toBeInTheDocument();
    wish.now = true;
    rerender(tree());
    expect(await screen.findByText('wished 2')).toBeInTheDocument();
    expect(screen.getByText('unwished 0')).toBeInTheDocument();
    act(() => noteScreenShown());
    // The wait includes a 300 ms pause and up to two idle waits of at most 1000 ms each, since the
    // two providers' waits overlap; the default timeout of one second could be too short.
    expect(await screen.findByText('unwished 3', {}, { timeout: 3000 })).toBeInTheDocument();
  });
});
