import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { deferredComponent } from '../../../ui';
import type { SlideoutMenuHandle } from './slideoutMenuHandle';

export const LoadedSlideoutMenuPanel = deferredComponent(() =>
  import('./SlideoutMenuPanel').then((module) => module.SlideoutMenuPanel),
);

/**
 * The right-hand menu of the public pages. Its code loads right after the first paint; an opening
 * asked for before that waits for it.
 */
export const SlideoutMenu = forwardRef<SlideoutMenuHandle>(function SlideoutMenu(_props, ref) {
  const panel = useRef<SlideoutMenuHandle | null>(null);
  const [mounted] = useState(() => {
    let resolve: (handle: SlideoutMenuHandle) => void = () => {};
    const promise = new Promise<SlideoutMenuHandle>((settle) => (resolve = settle));
    return { promise, resolve };
  });
  const attach = useCallback(
    (handle: SlideoutMenuHandle | null) => {
      panel.current = handle;
      if (handle) mounted.resolve(handle);
    },
    [mounted],
  );
  const handle = useRef<SlideoutMenuHandle>({
    open: async () => {
      await LoadedSlideoutMenuPanel.preload();
      await (await mounted.promise).open();
    },
    close: async () => {
      await panel.current?.close();
    },
  });
  useImperativeHandle(ref, () => handle.current, []);

  return <LoadedSlideoutMenuPanel ref={attach} />;
});
