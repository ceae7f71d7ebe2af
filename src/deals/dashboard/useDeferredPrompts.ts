// The dashboard's prompts wait for its first screen: the home-airport question and the upgrade
// prompt come once the first carousel's cards are drawn and the start-up work is done.
import { useEffect, useState } from 'react';
import { DeferredUpgradeModal } from '../../shared';
import { afterFirstScreen, useFirstDrawPending } from '../../ui';
import { afterNextPaint } from '../carousel';

export function useDeferredPrompts(firstCarouselPending: boolean) {
  useFirstDrawPending(firstCarouselPending);
  const [promptsWanted, setPromptsWanted] = useState(false);
  useEffect(() => {
    if (firstCarouselPending) return;
    let mounted = true;
    void afterFirstScreen().then(() => {
      if (!mounted) return;
      setPromptsWanted(true);
    });
    return () => {
      mounted = false;
    };
  }, [firstCarouselPending]);
  return promptsWanted;
}

/**
 * True once the upgrade prompt, there while `mounted`, has been drawn closed: a prompt drawn
 * already open does not take the focus, so a locked card pressed before then opens it after.
 */
export function useUpgradePromptDrawn(mounted: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!mounted || drawn) return;
    let live = true;
    let cancel = () => {};
    // Its code, then its closed drawing's commit and paint.
    DeferredUpgradeModal.preload().then(
      () => {
        if (live) cancel = afterNextPaint(() => (cancel = afterNextPaint(() => setDrawn(true))));
      },
      () => undefined,
    );
    return () => {
      live = false;
      cancel();
    };
  }, [mounted, drawn]);
  return drawn;
}
