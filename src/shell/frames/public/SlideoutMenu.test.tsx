import { render, waitFor } from '@testing-library/react';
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

describe('SlideoutMenu before its code has loaded', () => {
  it('closes nothing, and an opening waits for the menu, then opens it', async () => {
    const ref = createRef<SlideoutMenuHandle>();
    render(<SlideoutMenu ref={ref} />);
    await ref.current!.close();
    expect(panel.close).not.toHaveBeenCalled();
    const opening = ref.current!.open();
    expect(panel.open).not.toHaveBeenCalled();
    await waitFor(() => expect(panel.open).toHaveBeenCalledTimes(1));
    await opening;
  });
});
