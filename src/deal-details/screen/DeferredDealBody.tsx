// The deal screen's parts below the hero come in a chunk of their own, asked for once the hero
// (the destination's photo above all) is drawn, so that photo does not wait for their code.
import { useCallback, useEffect, useState, type ComponentProps } from 'react';
import Star from '@mui/icons-material/Star';
import { retryWhenOnline } from '../../domain';
import { afterNextPaint } from '../../deals';
import { LoadFailure, useDevice, useFirstDrawPending } from '../../ui';
import { AirfaresPlaceholder } from './airfares/AirfaresPlaceholder';
import type { DealDetailsBodyProps } from './DealDetailsBody';
import type { DealDetailsPromptsProps } from './DealDetailsPrompts';
import { DEAL_LOAD_FAILED } from './dealDetailsRules';

type BodyModule = typeof import('./DealDetailsBody');

let loaded: BodyModule | undefined;
let loading: Promise<BodyModule> | undefined;
/** The parts waiting for the code: the body and the dialogs. */
const waiting = new Set<() => void>();

function loadBody(): Promise<BodyModule> {
  loading ??= retryWhenOnline(() => import('./DealDetailsBody')).then(
    (module) => {
      loaded = module;
      waiting.forEach((arrived) => arrived());
      return module;
    },
    (error: unknown) => {
      // The next try asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The body's code, asked for once `wanted` (the hero's photo is in) and the next frame is painted:
 * on a slow line the photo's bytes go first.
 */
function useBodyCode(wanted: boolean) {
  const [code, setCode] = useState(loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (code || !wanted) return;
    let live = true;
    const arrived = () => live && setCode(loaded);
    waiting.add(arrived);
    const cancel = afterNextPaint(() => {
      loadBody().catch(() => live && setFailed(true));
    });
    return () => {
      live = false;
      waiting.delete(arrived);
      cancel();
    };
  }, [code, wanted, attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { code, failed, retry };
}

/** A photo that hangs holds the body back this long at most. */
const PHOTO_WAIT_MS = 1500;

/** Whether the body may come: once the hero's photo has loaded or failed (or there is none). */
export function usePhotoFirst(hasPhoto: boolean) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (settled || !hasPhoto) return;
    const timer = setTimeout(() => setSettled(true), PHOTO_WAIT_MS);
    return () => clearTimeout(timer);
  }, [settled, hasPhoto]);
  const onPhotoSettled = useCallback(() => setSettled(true), []);
  return { bodyWanted: settled || !hasPhoto, onPhotoSettled };
}

function BodyPlaceholder() {
  const { isSmallScreenSize } = useDevice();
  // Start-up work waits for the body as it waits for any screen still drawing.
  useFirstDrawPending(true);
  return <AirfaresPlaceholder arrowsOnTop={isSmallScreenSize} />;
}

export function DeferredDealBody({ wanted, ...props }: DealDetailsBodyProps & { wanted: boolean }) {
  const { code, failed, retry } = useBodyCode(wanted);
  if (code) return <code.DealDetailsBody {...props} />;
  if (failed) return <LoadFailure message={DEAL_LOAD_FAILED} onRetry={retry} />;
  return <BodyPlaceholder />;
}

/** The hero's badges come with the body's code, which is there long before the answer, usually. */
export function DeferredHeroBadges(props: ComponentProps<BodyModule['HeroBadges']>) {
  const { code } = useBodyCode(true);
  return code ? <code.HeroBadges {...props} /> : null;
}

/** The home airport's star; its tooltip comes with the body's code. */
export function DeferredHomeAirportStar() {
  const { code } = useBodyCode(true);
  return code ? (
    <code.HomeAirportStar />
  ) : (
    <Star fontSize="small" aria-label="Home Airport" sx={{ color: 'warning.main' }} />
  );
}

/** The dialogs come with the body's code; none can be open before it is there. */
export function DeferredDealPrompts({
  wanted,
  ...props
}: DealDetailsPromptsProps & { wanted: boolean }) {
  const { code } = useBodyCode(wanted);
  return code ? <code.DealDetailsPrompts {...props} /> : null;
}
