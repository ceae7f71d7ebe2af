// The banner under the hero: an old deal's expiry notice, or the invitation to sign up.
import { memo, useState } from 'react';
import { useLocation } from 'react-router-dom';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import type { Deal } from '../../api';
import { isDealExpired } from '../../session';
import { HIDE_MEMBERSHIP_LINKS, QUERY_PARAM_HIDE_EXPIRY_MESSAGING } from '../../domain';
import { dealAgeDays } from './dealDetailsRules';

/**
 * Chooses between two banners and nothing at all. An expired deal wins: it gets the age notice,
 * with the sign-up link added for a visitor unless membership links are hidden. Otherwise the
 * sign-up invitation is drawn, or null where those links are hidden. Both banners share one frame
 * and one link element, built before the choice is made.
 */
export interface DealDetailsNoticeProps {
  deal?: Deal;
  noUser: boolean;
  onSignUpClick: () => void;
  hideMembershipLinks?: boolean;
}

/**
 * Keeps the words around the link from breaking away from it, and survives JSX, which drops plain
 * spaces at line ends.
 */
const NBSP = '\u00a0';

export const DealDetailsNotice = memo(function DealDetailsNotice({
  deal,
  noUser,
  onSignUpClick,
  hideMembershipLinks = HIDE_MEMBERSHIP_LINKS,
}: DealDetailsNoticeProps) {
  const location = useLocation();
  // Read on the first draw and then kept, so later address changes do not bring the notice back.
  // The parameter's presence is what counts: a value of false hides the notice too.
  const [hideExpiry] = useState(() =>
    new URLSearchParams(location.search).has(QUERY_PARAM_HIDE_EXPIRY_MESSAGING),
  );
  // Without the source id there is no age to print, so such a deal is treated as not expired.
  const expired = !!deal?.idAirfareSource && isDealExpired(deal) && !hideExpiry;
  const signUp = (
    <Link
      component="button"
      type="button"
      onClick={onSignUpClick}
      sx={{
        fontFamily: 'inherit',
        color: 'inherit',
        fontWeight: 700,
        verticalAlign: 'baseline',
        textDecorationColor: 'inherit',
      }}
    >
      Sign up
    </Link>
  );
  const box = (color: string, children: React.ReactNode) => (
    <Box
      role="note"
      sx={{ bgcolor: color, color: '#ffffff', borderRadius: 2, px: 2, py: 1.5, my: 2 }}
    >
      {children}
    </Box>
  );
  // The id is already implied by expired; testing it again lets the type checker accept it as
  // present for dealAgeDays.
  if (expired && deal?.idAirfareSource) {
    return box(
      'error.main',
      <>
        Expiry Notice: This deal is {dealAgeDays(deal.idAirfareSource)} days old and may not be
        available any more.{' '}
        {noUser && !hideMembershipLinks && (
          <>
            {NBSP}
            {signUp}
            {NBSP}to see more deals like this.
          </>
        )}
      </>,
    );
  }
  // The invitation is pointless without its link, so the whole banner goes, whereas the expiry
  // notice above stays and just loses its link.
  if (hideMembershipLinks) return null;
  return box(
    'success.contrastText',
    <>
      Want to see more deals?{NBSP}
      {signUp}
      {NBSP} for Quorvel Pro to be notified when we find deals like this!
    </>,
  );
});
