// The controls of the deal-preferences screen: the upgrade prompt of a Limited member and one
// switch per kind of deal. They draw only once the member's record is there, so no switch can
// save over filters that have not loaded.
import { useCallback, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { TenmoorPlan, hasSeatClassAccessGQL } from '../../domain';
import {
  HIDE_MEMBERSHIP_LINKS,
  HIDE_UPGRADE_MESSAGE,
  NotificationOptionRow,
  getPlanName,
  useUser,
  type NotificationOptionSetting,
  useMemberPlan,
} from '../../session';
import { usePresentToast } from '../../ui';
import { UpgradeModal } from '../../shared';
import { LimitedUpgradeCTA } from '../limitedUpgrade/LimitedUpgradeCTA';
import { useDrawnInTurns } from '../settingsFrame/useDrawnInTurns';
import { upgradeMessage } from '../limitedUpgrade/upgradeMessage';
import {
  DEAL_PREFERENCES_TEXTS,
  buildNotificationFilters,
  lockedRowMessage,
  toggleNotificationFilter,
} from './dealPreferencesRules';

// A row with its switch is a large draw: two at a time, after the prompt above them has painted.
const ROWS_PER_TURN = 2;

export function DealPreferencesControls() {
  const { user, setNotificationFilters } = useUser();
  const memberPlan = useMemberPlan();
  const toast = usePresentToast();
  const [message, setMessage] = useState<string>();

  const limited = memberPlan.isLimited;
  const businessAccess = hasSeatClassAccessGQL(user?.profile?.roles, 'BUSINESS');
  const stored = user?.configuration?.notificationFilters;
  // The rows are drawn again only when what they show changes: the record's reader draws these
  // controls with every change of the session too.
  const rows = useMemo(() => {
    const onToggle = async (row: NotificationOptionSetting) => {
      const { list, noCabinsLeft } = toggleNotificationFilter(stored, row.name, row.enabled);
      if (noCabinsLeft) toast.presentWarning(DEAL_PREFERENCES_TEXTS.noCabins);
      await setNotificationFilters(list, true);
    };
    const onLockedClick = (row: NotificationOptionSetting) =>
      setMessage(
        lockedRowMessage(row, limited, (label) =>
          upgradeMessage(
            `Updating ${label} deal preference is only available on the `,
            getPlanName(TenmoorPlan.PRO),
            HIDE_MEMBERSHIP_LINKS,
            HIDE_UPGRADE_MESSAGE,
            'Please upgrade plans to update deal preferences.',
          ),
        ),
      );
    return buildNotificationFilters(stored, businessAccess, limited).map((row) => (
      <NotificationOptionRow
        key={row.name}
        setting={row}
        onToggle={onToggle}
        onDisabledClick={onLockedClick}
      />
    ));
  }, [stored, businessAccess, limited, toast, setNotificationFilters]);
  const drawnRows = useDrawnInTurns(rows.length, ROWS_PER_TURN);
  const closeMessage = useCallback(() => setMessage(undefined), []);

  return (
    <>
      <LimitedUpgradeCTA isLimitedPlan={limited} message={DEAL_PREFERENCES_TEXTS.ctaMessage} />
      <Box sx={{ mt: 3, color: 'paper.main' }}>{rows.slice(0, drawnRows)}</Box>
      <UpgradeModal message={message} onClose={closeMessage} />
    </>
  );
}
