// Rotating progress messages while the back end grants the plan, with an overall time-out.
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The blank entry shows no text, but when it is kept it counts as a message in the time-out.
 */
export const InitialProgressMessages: readonly string[] = Object.freeze([
  '',
  'Checking your boarding pass...',
  'Verifying your membership...',
  'Preparing your table...',
  'Putting on the finishing touches...',
]);

export const MESSAGE_INTERVAL_MS = 3000;
/**
 * Multiplied by the number of messages: four give 20 s, five give 25 s. The messages change faster
 * than this, so the last one stands until the time-out.
 */
export const MS_PER_MESSAGE_TIMEOUT = 5000;

export function useLoadingMessages(timeoutMessage: string, skipBlankMessage: boolean) {
  const messages = skipBlankMessage ? InitialProgressMessages.slice(1) : InitialProgressMessages;
  const [index, setIndex] = useState(0);
  const [running, setRunning] = useState(false);
  const [timeoutReached, setTimeoutReached] = useState(false);
  // Bumped on every start, so a new start begins a full new period.
  const [period, setPeriod] = useState(0);
  const count = messages.length;
  // A ref changes at once, so a second start before the next render is already ignored, and the
  // start callback can stay the same function throughout.
  const startedRef = useRef(false);

  // Depends on the count, not on the array: slice builds a new array on each render, which would
  // restart the clock every time.
  useEffect(() => {
    if (!running) return;
    const timeout = setTimeout(() => setTimeoutReached(true), count * MS_PER_MESSAGE_TIMEOUT);
    return () => clearTimeout(timeout);
  }, [running, period, count]);

  useEffect(() => {
    if (!running || timeoutReached) return;
    const interval = setInterval(
      () => setIndex((current) => Math.min(current + 1, count - 1)),
      MESSAGE_INTERVAL_MS,
    );
    return () => clearInterval(interval);
  }, [running, timeoutReached, period, count]);

  // The index is not reset, so a start after a stop goes on from the message last shown, with a
  // full new time-out.
  const startLoadingMessages = useCallback(() => {
    if (startedRef.current) return;
    startedRef.current = true;
    setRunning(true);
    setPeriod((value) => value + 1);
  }, []);
  const stopLoadingMessages = useCallback(() => {
    startedRef.current = false;
    setRunning(false);
  }, []);

  return {
    loadingMessage: timeoutReached ? timeoutMessage : (messages[index] ?? ''),
    startLoadingMessages,
    stopLoadingMessages,
    timeoutReached,
  };
}
