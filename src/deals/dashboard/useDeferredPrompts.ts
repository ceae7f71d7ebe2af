// The dashboard's prompts wait for its first screen: the home-airport question and the upgrade
// prompt come once the first carousel's cards are drawn and the start-up work is done.
import { useEffect, useState } from 'react';
import { afterFirstScreen, useFirstDrawPending } from '../../ui';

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
