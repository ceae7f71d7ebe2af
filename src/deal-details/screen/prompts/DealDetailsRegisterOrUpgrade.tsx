// The in-page invitation: create an account (visitors) or upgrade (Limited members).
import { memo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import {
  AllowedPath,
  HIDE_MEMBERSHIP_LINKS,
  isFrontendSubscriptionPromotion,
  SubscriptionPromotionRegisterCTA,
  SubscriptionPromotionUpgradeCTA,
} from '../../../domain';
import { useMemberPlan } from '../../../session';
import { useDevice, useHistoryWithStickyParams } from '../../../ui';

export interface DealDetailsRegisterOrUpgradeProps {
  /**
   * Changes only the wording of the title; the buttons depend on noUser alone.
   */
  hasAccess: boolean;
  /**
   * True offers Login and Sign Up, false a single Upgrade button. It also picks the promotion text
   * and the section's label.
   */
  noUser: boolean;
  /**
   * The query string without its leading question mark, which go adds.
   */
  search: string;
}

/**
 * Joins three independent pieces, so the two flags give four titles. A visitor without access gets
 * the account opening, the ending about unlocking this deal and the FREE suffix; a member with
 * access gets the upgrade opening and the 250 destinations. The first two pieces each bring a
 * space where they meet: HTML draws the pair as one, but a string comparison sees both.
 */
export function registerOrUpgradeTitle(noUser: boolean, hasAccess: boolean) {
  return [
    noUser ? 'Create an account ' : 'Upgrade to Quorvel Pro ',
    hasAccess ? ' and unlock deals to over 250 other destinations' : ' to unlock this deal',
    noUser ? " - it's FREE!" : '',
  ].join('');
}

/**
 * Memoised on three primitive props, so a parent redraw with equal values is skipped; changes in
 * the plan, device or history hooks can still redraw it.
 */
export const DealDetailsRegisterOrUpgrade = memo(function DealDetailsRegisterOrUpgrade({
  hasAccess,
  noUser,
  search,
}: DealDetailsRegisterOrUpgradeProps) {
  const memberPlan = useMemberPlan();
  const { isSmallScreenSizeOrSmaller } = useDevice();
  const { goWithStickyParamsLocation } = useHistoryWithStickyParams();
  // The three buttons navigate through here, so the given search goes along to the login, register
  // or plans page whichever is pressed.
  const go = (pathname: string) => goWithStickyParamsLocation({ pathname, search: `?${search}` });
  // Both conditions must hold, and they govern the promotion line only: the title and buttons are
  // drawn either way.
  const promotion = !HIDE_MEMBERSHIP_LINKS && isFrontendSubscriptionPromotion(memberPlan.isLimited);
  return (
    <Box
      component="section"
      aria-label={noUser ? 'Create an account' : 'Upgrade'}
      sx={{ my: 3, p: 3, borderRadius: 3, bgcolor: 'sherpa.main', textAlign: 'center' }}
    >
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, mb: 1.5 }}>
        {registerOrUpgradeTitle(noUser, hasAccess)}
      </Typography>
      {promotion && (
        <Typography sx={{ mb: 2, color: 'primary.main' }}>
          {noUser ? SubscriptionPromotionRegisterCTA : SubscriptionPromotionUpgradeCTA}
        </Typography>
      )}
      <Box sx={{ display: 'flex', gap: 2, justifyContent: 'center', flexWrap: 'wrap' }}>
        {noUser ? (
          <>
            <Button
              variant="outlined"
              onClick={() => go(AllowedPath.LOGIN)}
              sx={{ color: 'primary.light', borderColor: 'primary.light' }}
            >
              Login
            </Button>
            <Button variant="contained" onClick={() => go(AllowedPath.REGISTER)}>
              Sign Up
            </Button>
          </>
        ) : (
          <Button variant="contained" onClick={() => go(AllowedPath.PLANS)}>
            Upgrade {isSmallScreenSizeOrSmaller ? 'now!' : 'for more incredible deals!'}
          </Button>
        )}
      </Box>
    </Box>
  );
});
