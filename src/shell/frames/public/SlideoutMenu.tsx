import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { deferredComponent } from '../../../ui';
import type { SlideoutMenuHandle } from './slideoutMenuHandle';

export const LoadedSlideoutMenuPanel = deferredComponent(() =>
  import('./SlideoutMenuPanel').then((module) => module.SlideoutMenuPanel),
);

/**
 * The right-hand menu of the public pages. It opens only from its button, so its code loads and
 * it mounts on the first opening, which waits for both.
 */
export const SlideoutMenu = forwardRef<SlideoutMenuHandle>(function SlideoutMenu(_props, ref) {
  const panel = useRef<SlideoutMenuHandle | null>(null);
  const [wanted, setWanted] = useState(false);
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
      setWanted(true);
      await LoadedSlideoutMenuPanel.preload();
      await (await mounted.promise).open();
    },
    close: async () => {
      await panel.current?.close();
    },
  });
  useImperativeHandle(ref, () => handle.current, []);

  return wanted ? <LoadedSlideoutMenuPanel ref={attach} /> : null;
});
