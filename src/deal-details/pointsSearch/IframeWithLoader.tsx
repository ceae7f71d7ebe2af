// One embedded frame with a spinner in its place until it counts as loaded, and a queue that
// holds the messages posted before the frame's page has loaded. A page that does not come within
// a few seconds is said to be slow, with a way to ask for it again.
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import Box from '@mui/material/Box';
import { Loading } from '../../ui';

export interface IframeWithLoaderProps {
  /** The frame's address; its origin is the only target of posted messages. */
  src: string;
  title: string;
  style?: CSSProperties;
  /** The spinner stays until the owner calls `acknowledgeLoad`, not only until the load event. */
  waitForAckToLoad: boolean;
  onLoad?: () => void;
}

export interface IframeWithLoaderHandle {
  sendPostMessage: (message: unknown) => void;
  acknowledgeLoad: () => void;
  /** Whether a message event came from this frame's own window. */
  isFrameWindow: (source: MessageEventSource | null) => boolean;
}

export const NOT_WAITING_FOR_ACK = 'iFrame is not configured to wait for acknowledgement to load';

const FRAME_STYLE: CSSProperties = {
  border: 'none',
  boxShadow: 'none',
  width: '100%',
  height: '100%',
  display: 'block',
  flexShrink: 0,
};

export const IframeWithLoader = forwardRef<IframeWithLoaderHandle, IframeWithLoaderProps>(
  function IframeWithLoader({ src, title, style, waitForAckToLoad, onLoad }, handle) {
    const frame = useRef<HTMLIFrameElement>(null);
    const [spinning, setSpinning] = useState(true);
    const loadedNow = useRef(false);
    const queue = useRef<unknown[]>([]);
    const [attempt, setAttempt] = useState(0);
    const targetOrigin = new URL(src).origin;

    // A frame in the old one's place: a refused or stalled load leaves nothing to wait for.
    // What is posted from now on waits for the new page.
    const askAgain = useCallback(() => {
      loadedNow.current = false;
      setAttempt((count) => count + 1);
    }, []);

    const post = useCallback(
      (message: unknown) => frame.current?.contentWindow?.postMessage(message, targetOrigin),
      [targetOrigin],
    );

    useImperativeHandle(
      handle,
      () => ({
        sendPostMessage: (message) => {
          if (loadedNow.current) post(message);
          else queue.current.push(message);
        },
        acknowledgeLoad: () => {
          if (!waitForAckToLoad) throw new Error(NOT_WAITING_FOR_ACK);
          setSpinning(false);
        },
        isFrameWindow: (source) =>
          source !== null && source === (frame.current?.contentWindow ?? undefined),
      }),
      [post, waitForAckToLoad],
    );

    const handleLoad = () => {
      // What waited goes out first, in the order it was posted.
      loadedNow.current = true;
      const waiting = queue.current;
      queue.current = [];
      waiting.forEach(post);
      if (!waitForAckToLoad) setSpinning(false);
      onLoad?.();
    };

    return (
      <Box
        sx={{
          position: 'relative',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          height: '100%',
        }}
        style={style}
      >
        {spinning && <Loading size="60px" sx={{ flexShrink: 0 }} onRetry={askAgain} />}
        <iframe
          key={attempt}
          ref={frame}
          src={src}
          title={title}
          style={FRAME_STYLE}
          onLoad={handleLoad}
        />
      </Box>
    );
  },
);
