// The deal screen's prompts: the upgrade and register prompts with the title of what the member
// reached for, the plans offered to a visitor on the way to booking, and the share sheet or, where
// there is none, the share dialog.
import { useCallback, useMemo, useState } from 'react';
import { Share } from '@capacitor/share';
import type { Deal } from '../../api';
import { getSetting } from '../../domain';
import { useDevice } from '../../ui';
import { dealShareLink } from './prompts/shareRules';

export function useDealPrompts(deal?: Deal) {
  const { isSmallScreenSizeOrSmaller: phone } = useDevice();
  const [upgradeTitle, setUpgradeTitle] = useState<string>();
  const [registerTitle, setRegisterTitle] = useState<string>();
  const [showPlans, setShowPlans] = useState(false);
  const [showShare, setShowShare] = useState(false);

  const qva = deal?.qva;
  const onShare = useCallback(async () => {
    if (phone && qva) {
      try {
        const { value } = await Share.canShare();
        if (value) {
          await Share.share({
            url: dealShareLink(qva, getSetting('NO_LOCALHOST_URL_ORIGIN')),
          });
          return;
        }
      } catch {
        // No share sheet here: the modal offers the link instead.
      }
    }
    setShowShare(true);
  }, [phone, qva]);

  return useMemo(
    () => ({
      upgradeTitle,
      setUpgradeTitle,
      registerTitle,
      setRegisterTitle,
      showPlans,
      setShowPlans,
      showShare,
      setShowShare,
      onShare,
    }),
    [upgradeTitle, registerTitle, showPlans, showShare, onShare],
  );
}

export type DealPrompts = ReturnType<typeof useDealPrompts>;
