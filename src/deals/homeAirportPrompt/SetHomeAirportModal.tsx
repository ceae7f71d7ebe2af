// The prompt that asks a member without a home airport to pick one.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { SeatClass, type Airport } from '../../api';
import { AllowedPath } from '../../domain';
import { useAnalytics, useAuth, useUser, useUserDeals } from '../../session';
import { ResponsiveModal, useDevice, useHistoryWithStickyParams, usePresentToast } from '../../ui';
import { useAirports } from '../airports';
import { useSearchAirports } from '../../shared';
import {
  PROMPT_TEXT,
  PROMPT_TITLE,
  SAVE_FAILED,
  SETTINGS_LINK_TEXT,
  addedAirportText,
} from './homeAirportRules';
import { saveHomeAirport } from './saveHomeAirport';
import { SelectHomeAirportComponent } from './SelectHomeAirportComponent';

export interface SetHomeAirportModalProps {
  active: boolean;
  onClose: () => void;
}

/**
 * Holds the choice and the saving state, and hands the actual work to `saveHomeAirport` as a set
 * of functions, which lets that sequence be tested without React. The roles come from the
 * signed-in identity, not from the member's record in `useUser`.
 */
export function SetHomeAirportModal({ active, onClose }: SetHomeAirportModalProps) {
  const { user } = useAuth();
  const { origins } = useAirports();
  const { findClosestHighTierAirport } = useSearchAirports();
  const { setOrigins, setHomeOrigin, setCurrency, refreshUser } = useUser();
  // Both feeds are taken only for their `mutate`, which loads them again after the save; their
  // deals are not read here.
  const economy = useUserDeals(SeatClass.Economy, { followOnly: true });
  const business = useUserDeals(SeatClass.Business, { followOnly: true });
  const { presentOptions, presentError, dismiss } = usePresentToast();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const { logAnalyticsError } = useAnalytics();
  const { isMediumScreenSizeOrSmaller } = useDevice();
  // Kept here and not in the picker, because the Save button and the save itself need it too.
  const [selectedAirport, setSelectedAirport] = useState<Airport>();
  const [saving, setSaving] = useState(false);

  // Closing goes through the same `onClose` as declining, so whatever the parent does after the
  // prompt also happens on the way to the settings.
  const toSettings = () => {
    goWithStickyParamsPath(AllowedPath.SETTINGS_DEPARTURE_AIRPORTS);
    onClose();
  };

  const save = async () => {
    // Save is disabled without a choice; this check also narrows the type for the calls below.
    if (!selectedAirport) return;
    setSaving(true);
    try {
      // The refreshes are passed as functions, not as started promises, so they begin only after
      // the writes are done and read the new airports.
      await saveHomeAirport(selectedAirport, {
        roles: user?.roles,
        directoryOrigins: origins,
        findClosestHighTierAirport,
        setOrigins,
        setHomeOrigin,
        setCurrency,
        refreshes: [() => refreshUser(), () => economy.mutate(), () => business.mutate()],
        // Called in the middle of the save, after the departure airports are stored but before the
        // home airport is. The prompt is still open then, and a later failure can add the error
        // toast to this one.
        showAddedAirport: (added) =>
          presentOptions(addedAirportText(added.name), [
            {
              title: 'Departure Airports Settings',
              action: (key) => {
                goWithStickyParamsPath(AllowedPath.SETTINGS_DEPARTURE_AIRPORTS);
                dismiss(key);
              },
            },
            { title: 'Dismiss', action: (key) => dismiss(key) },
          ]),
      });
      // Reached only when the writes and the refreshes have all succeeded; any rejection skips it.
      onClose();
    } catch (error) {
      // The prompt stays open with the choice, so the member can try again or leave.
      presentError(SAVE_FAILED);
      // Not awaited, so a slow report does not keep the Save button busy.
      void logAnalyticsError('setHomeAirport', error);
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the button
      // disabled and a second try impossible.
      setSaving(false);
    }
  };

  return (
    <ResponsiveModal
      active={active}
      onClose={onClose}
      title={PROMPT_TITLE}
      hideCloseIcon={isMediumScreenSizeOrSmaller}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: 2.5,
          width: '100%',
          maxWidth: 480,
          color: 'paper.main',
        }}
      >
        <Typography sx={{ color: 'sherpa.lighter', textAlign: 'center' }}>
          {PROMPT_TEXT}{' '}
          <Link
            component="button"
            type="button"
            onClick={toSettings}
            sx={{ verticalAlign: 'baseline' }}
          >
            {SETTINGS_LINK_TEXT}
          </Link>
          .
        </Typography>
        <SelectHomeAirportComponent
          selectedAirport={selectedAirport}
          setSelectedAirport={setSelectedAirport}
        />
        <Box sx={{ display: 'flex', gap: 1.5, justifyContent: 'flex-end', mt: 1 }}>
          <Button variant="text" onClick={onClose} sx={{ color: 'paper.main' }}>
            No, thanks
          </Button>
          <Button
            variant="contained"
            disabled={!selectedAirport || saving}
            onClick={() => void save()}
            startIcon={saving ? <CircularProgress size={18} color="inherit" /> : undefined}
          >
            Save
          </Button>
        </Box>
      </Box>
    </ResponsiveModal>
  );
}
