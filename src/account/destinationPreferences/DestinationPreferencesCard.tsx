// One destination region: its switch in the header row and, while it is on, its maximum prices.
// The sliders keep their own values once shown; each move hands on the entry with the new limit.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Collapse from '@mui/material/Collapse';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import type { UserConfigDestinationRegion } from '../../api';
import { getCurrencySymbol } from '../../domain';
import { useUser, useMemberPlan } from '../../session';
import { useDevice } from '../../ui';
import {
  PRICE_FIELD,
  PRICE_TOP,
  formatRegion,
  priceLabel,
  sliderValue,
  type Cabin,
} from './destinationRules';

export interface DestinationPreferencesCardProps {
  region: UserConfigDestinationRegion;
  /**
   * Takes the full entry with the change already merged in, not a patch. The card ignores what it
   * returns and never awaits it.
   */
  updateRegionsListener: (entry: UserConfigDestinationRegion) => Promise<unknown> | unknown;
  /**
   * Governs just the "Set max prices" text in the header row; the buttons that clear a limit
   * depend on the small-screen check inside the card.
   */
  isMaxButtonVisible: boolean;
  showBusinessSlider: boolean;
}

const CABIN_NAME: Record<Cabin, string> = { economy: 'Economy', business: 'Business' };

/**
 * A lookup that throws must not take the whole card down while rendering, so the price falls back
 * to a dollar sign.
 */
function currencySymbol(currency?: string | null) {
  try {
    return getCurrencySymbol(currency);
  } catch {
    return '$';
  }
}

export function DestinationPreferencesCard({
  region,
  updateRegionsListener,
  isMaxButtonVisible,
  showBusinessSlider,
}: DestinationPreferencesCardProps) {
  const { user } = useUser();
  const memberPlan = useMemberPlan();
  const { isSmallScreenSizeOrSmaller } = useDevice();
  const limited = memberPlan.isLimited;
  const symbol = currencySymbol(user?.configuration?.currency);
  // Seeded from the region on the first render and not synced afterwards, so a later change of the
  // stored prices does not move sliders already mounted. Label and thumb both read from here and
  // follow a drag without waiting for the save.
  const [values, setValues] = useState<Record<Cabin, number | null | undefined>>({
    economy: region.maxPriceEconomy,
    business: region.maxPriceBusiness,
  });
  // Strict comparison: a missing or null flag counts as off, so the first flip sends true.
  const enabled = region.enabled === true;
  const name = formatRegion(region.region);

  // Merges over the region prop because withRegion replaces the stored entry whole; a bare patch
  // would lose the other fields. An empty change hands the entry on as it is.
  const hand = (change: Partial<UserConfigDestinationRegion>) =>
    void updateRegionsListener({ ...region, ...change });

  const onSlide = (cabin: Cabin, value: number) => {
    // Compares with the raw value, not the thumb's position: with economy unset the thumb stands
    // at 1000, yet a reported 1000 still differs from undefined and is handed on.
    if (value === values[cabin]) return;
    setValues((now) => ({ ...now, [cabin]: value }));
    hand({ [PRICE_FIELD[cabin]]: value });
  };

  const onMax = (cabin: Cabin) => {
    if (limited) {
      // The listener refuses on the Limited plan and opens the upgrade prompt.
      hand({});
      return;
    }
    const value = values[cabin];
    // Unset means no limit already; 0 is a deliberate limit and stays.
    if (value === null || value === undefined || value === 0) return;
    // Undefined rather than the top price marks "no limit": an economy limit of 450 becomes
    // undefined, and the label then reads "1000+" with the thumb at 1000.
    setValues((now) => ({ ...now, [cabin]: undefined }));
    // The key has to be present with undefined, since leaving it out would let the spread keep the
    // old limit.
    hand({ [PRICE_FIELD[cabin]]: undefined });
  };

  // Called as a plain function, not rendered as a component: a component type created inside this
  // one would be new on every render and remount the slider in the middle of a drag. The label id
  // joins region and cabin so that each slider points at its own heading.
  const cabinControls = (cabin: Cabin) => (
    <Box sx={{ mt: 2 }} key={cabin}>
      <Typography id={`${region.region}-${cabin}-label`} sx={{ fontWeight: 600 }}>
        {CABIN_NAME[cabin]} Max Price{' '}
        <Box component="span" sx={{ color: 'primary.light' }}>
          {symbol}
          {priceLabel(values[cabin], cabin)}
        </Box>
      </Typography>
      <Box sx={{ px: 3, pt: 4 }}>
        <Slider
          min={0}
          max={PRICE_TOP[cabin]}
          step={10}
          value={sliderValue(values[cabin], cabin)}
          valueLabelDisplay="on"
          disabled={limited}
          aria-labelledby={`${region.region}-${cabin}-label`}
          onChange={(_event, value) => onSlide(cabin, value as number)}
        />
      </Box>
      {isSmallScreenSizeOrSmaller && (
        <Button size="small" variant="outlined" color="inherit" onClick={() => onMax(cabin)}>
          Set {CABIN_NAME[cabin]} to max price
        </Button>
      )}
    </Box>
  );

  // The whole header row toggles the region, and the switch does too, so the switch stops its
  // click from bubbling; otherwise one press would call the listener twice. The row stays
  // clickable on the Limited plan, where the listener turns the change into the upgrade prompt.
  return (
    <Box
      component="section"
      aria-label={name}
      sx={{
        mt: 2,
        borderRadius: '12px',
        border: enabled ? 2 : 1,
        borderColor: enabled ? 'primary.main' : 'sherpa.light',
        bgcolor: 'sherpa.main',
        color: 'paper.main',
        overflow: 'hidden',
      }}
    >
      <Box
        onClick={() => hand({ enabled: !enabled })}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2,
          py: 1,
          cursor: 'pointer',
        }}
      >
        <Typography component="h2" sx={{ flex: 1, fontWeight: 700, fontSize: 18 }}>
          {name}
        </Typography>
        <Switch
          checked={enabled}
          disabled={limited}
          onClick={(event) => event.stopPropagation()}
          onChange={() => hand({ enabled: !enabled })}
          slotProps={{ input: { 'aria-label': name } }}
        />
        {isMaxButtonVisible && (
          <Typography variant="body2" sx={{ color: 'sherpa.lighter' }}>
            Set max prices
          </Typography>
        )}
        {enabled ? <ExpandLessIcon aria-hidden /> : <ExpandMoreIcon aria-hidden />}
      </Box>
      <Collapse in={enabled}>
        <Box sx={{ px: 2, pb: 2 }}>
          {cabinControls('economy')}
          {showBusinessSlider && cabinControls('business')}
        </Box>
      </Collapse>
    </Box>
  );
}
