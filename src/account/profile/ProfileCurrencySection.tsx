// The profile's currency: the prices of deals and plans are shown in it. A points-search session
// is refreshed with it, as its figures are priced in it too.
import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { SupportedCurrencies, isEnumValue } from '../../domain';
import { useCorvantaClientAuth } from '../../session';
import { usePresentToast } from '../../ui';
import { ProfileSection as Section } from './ProfileSection';
import { PROFILE_TEXTS, getReadableCurrency, shownCurrency } from './profileRules';

/**
 * Lets a verified member choose the currency and stores the choice through setCurrency. The select
 * is controlled by the currency prop, so a new choice shows once the parent passes it back, and a
 * failed save leaves the old one in place. An unverified member sees the section dimmed and the
 * select disabled.
 */
export interface ProfileCurrencySectionProps {
  verified: boolean;
  currency?: string | null;
  setCurrency: (currency: SupportedCurrencies) => Promise<unknown>;
}

export function ProfileCurrencySection({
  verified,
  currency,
  setCurrency,
}: ProfileCurrencySectionProps) {
  const corvanta = useCorvantaClientAuth();
  const toast = usePresentToast();
  const dimmed = verified ? undefined : { opacity: 0.5 };

  const onCurrency = async (value: unknown) => {
    // The select hands over an untyped value; this check narrows it to the enum, and anything else
    // ends in the error message without a request.
    if (!isEnumValue(SupportedCurrencies, value)) {
      toast.presentError(PROFILE_TEXTS.invalidCurrency);
      return;
    }
    try {
      // Both calls start together, and the two failures are kept apart. A failed session refresh
      // is caught on the spot and only logged, so it cannot make a stored currency look rejected,
      // while a failed setCurrency reaches the outer catch and the toast. Without a points-search
      // session the second entry is undefined, which Promise.all accepts as already done.
      await Promise.all([
        setCurrency(value),
        corvanta.isAuthenticated
          ? corvanta
              .refreshSession()
              .catch(() => console.warn('Failed to refresh points search session'))
          : undefined,
      ]);
    } catch {
      toast.presentError(PROFILE_TEXTS.invalidCurrency);
    }
  };

  return (
    <Section title="Currency Preferences">
      <Box sx={dimmed}>
        <FormControl fullWidth disabled={!verified} sx={{ maxWidth: 360 }}>
          <InputLabel id="profile-currency-label">Currency</InputLabel>
          <Select
            labelId="profile-currency-label"
            label="Currency"
            value={shownCurrency(currency)}
            onChange={(event) => void onCurrency(event.target.value)}
          >
            {Object.values(SupportedCurrencies).map((currency) => (
              <MenuItem key={currency} value={currency}>
                {getReadableCurrency(currency)}
              </MenuItem>
            ))}
          </Select>
        </FormControl>
        <Typography variant="body2" sx={{ mt: 1.5, color: 'sherpa.lighter' }}>
          {PROFILE_TEXTS.currencyNote}
        </Typography>
      </Box>
    </Section>
  );
}
