/*
 * Checks the life of the slide-out menu around its first opening, with the panel replaced by a
 * fake that hands two spies through its ref. Before that opening nothing is rendered and closing
 * has no effect; afterwards calls on the outer handle reach the panel.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { SlideoutMenu } from './SlideoutMenu';
import type { SlideoutMenuHandle } from './slideoutMenuHandle';

const panel = vi.hoisted(() => ({ open: vi.fn(async () => {}), close: vi.fn(async () => {}) }));
vi.mock('./SlideoutMenuPanel', () => ({
  SlideoutMenuPanel: forwardRef<SlideoutMenuHandle>(function Panel(_props, ref) {
    useImperativeHandle(ref, () => panel, []);
    return <nav aria-label="slide-out" />;
  }),
}));

describe('SlideoutMenu before its first opening', () => {
  it('is not there and closes nothing; an opening loads and mounts the menu, then opens it', async () => {
    const ref = createRef<SlideoutMenuHandle>();
    render(<SlideoutMenu ref={ref} />);
    expect(screen.queryByRole('navigation')).toBeNull();
    await ref.current!.close();
    expect(panel.close).not.toHaveBeenCalled();
    let opening: Promise<void> = Promise.resolve();
    act(() => {
      opening = ref.current!.open();
    });
    // At this point the opening is still waiting for the panel's code and its handle, so the call
    // arrives only later.
    expect(panel.open).not.toHaveBeenCalled();
    await waitFor(() => expect(panel.open).toHaveBeenCalledTimes(1));
    await act(() => opening);
    expect(screen.getByRole('navigation', { name: 'slide-out' })).toBeInTheDocument();
    await ref.current!.close();
    expect(panel.close).toHaveBeenCalledTimes(1);
  });
});
