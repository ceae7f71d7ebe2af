// Long work on the page in slices: each slice runs at most this long before the page gets its
// turn, so that a phone's build of a full airport list never freezes the screen.
export const SLICE_MS = 12;

/** Resolves on the next task; a message runs before a timer's clamped delay would. */
export const nextTask = () =>
  new Promise<void>((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });

/** `make` of each item, handed on in pieces: each piece is made within one slice. */
export async function* inSlices<T, R>(items: readonly T[], make: (item: T) => R) {
  let piece: R[] = [];
  let sliceStart = performance.now();
  for (const item of items) {
    piece.push(make(item));
    if (performance.now() - sliceStart > SLICE_MS) {
      yield piece;
      piece = [];
      await nextTask();
      sliceStart = performance.now();
    }
  }
  if (piece.length > 0) yield piece;
}
