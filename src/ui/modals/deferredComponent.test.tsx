/*
 * Follows a deferred component through its life: placeholder, load in a later task, drawn
 * component, preload, and a new try after a failure. Most cases hold the load open with a promise
 * whose resolver is kept in `finish`, so the test decides when the code arrives. `useOnceTrue` is
 * checked at the end with a small toggle button.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { deferredComponent } from './deferredComponent';
import { useOnceTrue } from './useOnceTrue';

function Greeting({ name }: { name: string }) {
  return <p>{`Hello, ${name}!`}</p>;
}

/**
 * Lets a timer task pass inside `act`, so that the load put off to a task of its own has started
 * and React's updates are applied on return.
 */
const nextTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('deferredComponent', () => {
  it('draws nothing until its code has loaded, then the component with its props', async () => {
    // Does nothing until `load` runs and puts the promise's resolver here, so it has to be called
    // after `nextTask`; earlier, the call would be lost and the load would never end.
    let finish: (component: typeof Greeting) => void = () => {};
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (finish = resolve)));
    const Deferred = deferredComponent(load);
    render(<Deferred name="Lina" />);
    expect(screen.queryByText('Hello, Lina!')).toBeNull();
    // The load starts after the commit that mounted it, in a task of its own.
    expect(load).not.toHaveBeenCalled();
    await nextTask();
    expect(load).toHaveBeenCalledTimes(1);
    // The async `act` also lets the promise chain run through to the state change that redraws.
    await act(async () => finish(Greeting));
    expect(screen.getByText('Hello, Lina!')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws its placeholder while the code loads', async () => {
    let finish: (component: typeof Greeting) => void = () => {};
    const Deferred = deferredComponent(
      () => new Promise<typeof Greeting>((resolve) => (finish = resolve)),
      <p>Keeping the space</p>,
    );
    render(<Deferred name="Lina" />);
    expect(screen.getByText('Keeping the space')).toBeInTheDocument();
    await nextTask();
    await act(async () => finish(Greeting));
    expect(screen.queryByText('Keeping the space')).toBeNull();
    expect(screen.getByText('Hello, Lina!')).toBeInTheDocument();
  });

  it('draws at once after a preload, and loads once however often it mounts', async () => {
    const load = vi.fn(async () => Greeting);
    const Deferred = deferredComponent(load);
    // Once this resolves the component is stored, so the first render draws it without waiting and
    // the checks below need no `await`.
    await Deferred.preload();
    render(
      <>
        <Deferred name="A" />
        <Deferred name="B" />
      </>,
    );
    expect(screen.getByText('Hello, A!')).toBeInTheDocument();
    expect(screen.getByText('Hello, B!')).toBeInTheDocument();
    // Both mounts share the code loaded by the preload; neither effect asks for it again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the component when its code arrives between the placeholder and its effect', async () => {
    let finish: (component: typeof Greeting) => void = () => {};
    const Deferred = deferredComponent(
      () => new Promise<typeof Greeting>((resolve) => (finish = resolve)),
      <p>Keeping the space</p>,
    );
    // Starts the load early so that `finish` is already the real resolver when the layout effect
    // calls it; the promise itself stays pending.
    void Deferred.preload();
    await nextTask();
    // Ends the load inside the commit that drew the placeholder, so the code is there before
    // the commit's passive effects run.
    const host = document.body.appendChild(document.createElement('div'));
    let drawnFirst = '';
    function CodeArrivesNow() {
      // Layout effects run after the DOM is changed and before passive effects. The text read here
      // is therefore the placeholder, and the load's promise callbacks can run before the deferred
      // component's own effect looks for the code.
      useLayoutEffect(() => {
        drawnFirst = host.textContent ?? '';
        finish(Greeting);
      }, []);
      return null;
    }
    // Outside act, so that the passive effects run in a task after the commit, as in a browser.
    const reactFlags = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = reactFlags.IS_REACT_ACT_ENVIRONMENT;
    reactFlags.IS_REACT_ACT_ENVIRONMENT = false;
    // A root made by hand, because the testing library's `render` wraps its work in `act`, which
    // would flush the passive effects too early.
    const root = createRoot(host);
    try {
      root.render(
        <>
          <Deferred name="Lina" />
          <CodeArrivesNow />
        </>,
      );
      await vi.waitFor(() => expect(host).toHaveTextContent('Hello, Lina!'));
      // Proves that the placeholder was drawn first; without it the test could pass without ever
      // meeting the gap it is about.
      expect(drawnFirst).toBe('Keeping the space');
    } finally {
      root.unmount();
      host.remove();
      // Put back even when a check fails, since the flag is global and later tests rely on it.
      reactFlags.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('tries again on a later mount after a failed load', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Deferred = deferredComponent(load);
    const first = render(<Deferred name="A" />);
    await nextTask();
    expect(warn).toHaveBeenCalledWith('Failed to load a part of the page', expect.any(Error));
    // The mounted instance asks for the code once, in its mount effect, so a second try takes a
    // new mount. The failure has cleared the shared promise, and the next `load` call resolves
    // with `Greeting`.
    first.unmount();
    render(<Deferred name="A" />);
    expect(await screen.findByText('Hello, A!')).toBeInTheDocument();
    warn.mockRestore();
  });
});

describe('useOnceTrue', () => {
  it('stays true once the flag has been true', () => {
    function Probe() {
      const [flag, setFlag] = useState(false);
      const seen = useOnceTrue(flag);
      return (
        <button type="button" onClick={() => setFlag((value) => !value)}>
          {`${flag} ${seen}`}
        </button>
      );
    }
    render(<Probe />);
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent('false false');
    act(() => button.click());
    expect(button).toHaveTextContent('true true');
    // The flag is false again here, but the hook keeps the true it saw after the first click.
    act(() => button.click());
    expect(button).toHaveTextContent('false true');
  });
});
