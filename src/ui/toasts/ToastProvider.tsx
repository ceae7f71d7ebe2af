import { forwardRef, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { takeNoticeForNextLoad } from './nextLoadNotice';
import { ToastQueue, ToastQueueContext } from './toastQueue';
import { ERROR_OPTIONS, SUCCESS_OPTIONS } from './usePresentToast';

type Library = typeof import('notistack');

// The library's own success, warning and info colours are too light for white text.
const READABLE_BACKGROUNDS = { success: '#2e7d32', warning: '#b45309', info: '#1565c0' } as const;

function readableContents(library: Library) {
  const contents = Object.entries(READABLE_BACKGROUNDS).map(([variant, backgroundColor]) => {
    const Content = forwardRef<HTMLDivElement, Parameters<typeof library.MaterialDesignContent>[0]>(
      (props, ref) => (
        <library.MaterialDesignContent
          {...props}
          ref={ref}
          style={{ ...props.style, backgroundColor }}
        />
      ),
    );
    Content.displayName = `ReadableToast(${variant})`;
    return [variant, Content] as const;
  });
  return Object.fromEntries(contents);
}

function Attach({ library, queue }: { library: Library; queue: ToastQueue }) {
  const snackbar = library.useSnackbar();
  useLayoutEffect(() => queue.attach(snackbar), [queue, snackbar]);
  return null;
}

/**
 * The toast queue with its own defaults; `usePresentToast` sets position and duplicates per toast.
 * The library loads with the first toast, so the first page does without it.
 */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [library, setLibrary] = useState<Library | null>(null);
  const [queue] = useState(
    () =>
      new ToastQueue(async () => {
        setLibrary(await import('notistack'));
      }),
  );
  useLayoutEffect(() => {
    const notice = takeNoticeForNextLoad();
    if (notice)
      queue.enqueue(notice.message, notice.kind === 'error' ? ERROR_OPTIONS : SUCCESS_OPTIONS);
  }, [queue]);
  const components = useMemo(() => (library ? readableContents(library) : undefined), [library]);
  return (
    <ToastQueueContext.Provider value={queue}>
      {children}
      {library && (
        <library.SnackbarProvider Components={components}>
          <Attach library={library} queue={queue} />
        </library.SnackbarProvider>
      )}
    </ToastQueueContext.Provider>
  );
}
