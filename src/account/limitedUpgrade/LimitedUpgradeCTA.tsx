// The bordered prompt above a preference screen's controls for members on the Limited plan: a
// link to the plan page and what upgrading unlocks there.
import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { AllowedPath } from '../../domain';
import {
  HIDE_MEMBERSHIP_LINKS,
  SubscriptionPromotionUpgradeCTA,
  isFrontendSubscriptionPromotion,
} from '../../session';
import { useHistoryWithStickyParams } from '../../ui';

/**
 * The prompt appears only for Limited members in a build that shows membership links; style goes
 * to the outer box, so a screen can adjust its spacing.
 */
export interface LimitedUpgradeCTAProps {
  isLimitedPlan: boolean;
  message: string;
  style?: CSSProperties;
  /**
   * Defaults to "Upgrade" when left out; an empty string also drops the space before the message.
   */
  linkText?: string;
}

export function LimitedUpgradeCTA({
  isLimitedPlan,
  message,
  style,
  linkText = 'Upgrade',
}: LimitedUpgradeCTAProps) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // each render.
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  // Either condition alone hides the whole box: with membership links hidden, even a Limited
  // member gets nothing here.
  if (!isLimitedPlan || HIDE_MEMBERSHIP_LINKS) return null;
  return (
    <Box
      style={style}
      sx={{
        my: 2,
        p: 2,
        border: 1,
        borderColor: 'primary.main',
        borderRadius: '12px',
        color: 'paper.main',
      }}
    >
      <Typography>
        <Link
          component="button"
          type="button"
          onClick={() => goWithStickyParamsPath(AllowedPath.PLANS)}
          sx={{ fontWeight: 700, verticalAlign: 'baseline', fontSize: 'inherit' }}
        >
          {linkText}
        </Link>
        {linkText ? ' ' : ''}
        {message}
        {isFrontendSubscriptionPromotion(true) ? ` ${SubscriptionPromotionUpgradeCTA}` : ''}
      </Typography>
    </Box>
  );
}
