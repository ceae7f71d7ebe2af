import { useLayoutEffect, useState, type ReactNode } from 'react';
import { takeNoticeForNextLoad } from './nextLoadNotice';
import { ToastQueue, ToastQueueContext } from './toastQueue';
import { ERROR_OPTIONS, SUCCESS_OPTIONS } from './usePresentToast';

type Library = typeof import('notistack');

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
  return (
    <ToastQueueContext.Provider value={queue}>
      {children}
      {library && (
        <library.SnackbarProvider>
          <Attach library={library} queue={queue} />
        </library.SnackbarProvider>
      )}
    </ToastQueueContext.Provider>
  );
}
