// Tells a reader that a feature needs a subscription, with login, sign-up or the plans; every
// button keeps the return to this deal and airfare.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import {
  AllowedPath,
  HIDE_MEMBERSHIP_LINKS,
  isFrontendSubscriptionPromotion,
  SubscriptionPromotionUpgradeCTA,
} from '../../../domain';
import { useAuth, useMemberPlan } from '../../../session';
import { ResponsiveModal, useHistoryWithStickyParams } from '../../../ui';

export interface RegisterModalProps {
  /**
   * Also the open switch: undefined or an empty string keeps the modal closed, so a message alone
   * does not open it.
   */
  title?: string;
  message?: string;
  search: string;
  /**
   * Called on dismissal, by the Close button and before each navigation. It has to clear the
   * title, since that is what keeps the modal open.
   */
  onClose: () => void;
  /**
   * True removes the promotion and replaces Sign Up or Choose Plan with Close; a signed-out reader
   * still gets Login. When omitted it takes the app-wide constant.
   */
  hideMembershipLinks?: boolean;
}

/**
 * Appends the request to the given title: "Want to see more deals?" becomes "Want to see more
 * deals? Please login or subscribe to continue - it's FREE!" for a signed-out reader, and loses
 * "login or " for a signed-in one. The fallback sentence is used for a missing or empty title, a
 * state in which the modal itself is closed.
 */
export function registerModalHeading(title: string | undefined, authenticated: boolean) {
  return `${title || 'This feature requires a subscription.'} Please ${authenticated ? '' : 'login or '}subscribe to continue - it's FREE!`;
}

export function RegisterModal({
  title,
  message,
  search,
  onClose,
  hideMembershipLinks = HIDE_MEMBERSHIP_LINKS,
}: RegisterModalProps) {
  const { isAuthenticated } = useAuth();
  const memberPlan = useMemberPlan();
  const { goWithStickyParamsLocation } = useHistoryWithStickyParams();
  // Closes first and navigates second, so the prompt's state is already cleared when the route
  // changes. The search is expected without a question mark, as one is added here.
  const go = (pathname: string) => {
    onClose();
    goWithStickyParamsLocation({ pathname, search: `?${search}` });
  };
  // Uses the prop and not the constant directly, so a caller that hides the membership links hides
  // the promotion with them.
  const promotion = !hideMembershipLinks && isFrontendSubscriptionPromotion(memberPlan.isLimited);

  return (
    <ResponsiveModal
      active={!!title}
      onClose={onClose}
      label={registerModalHeading(title, isAuthenticated)}
    >
      <Box sx={{ typography: 'body1', textAlign: 'center', color: 'paper.main', maxWidth: 480 }}>
        <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, mb: 2 }}>
          {registerModalHeading(title, isAuthenticated)}
        </Typography>
        {message && <Typography sx={{ mb: 2 }}>{message}</Typography>}
        {promotion && (
          <Typography sx={{ mb: 2, color: 'primary.main', fontWeight: 600 }}>
            {SubscriptionPromotionUpgradeCTA}
          </Typography>
        )}
        <Box sx={{ display: 'flex', gap: 2, justifyContent: 'center', flexWrap: 'wrap' }}>
          {!isAuthenticated && (
            <Button variant="outlined" onClick={() => go(AllowedPath.LOGIN)}>
              Login
            </Button>
          )}
          {hideMembershipLinks ? (
            <Button variant="contained" onClick={onClose}>
              Close
            </Button>
          ) : isAuthenticated ? (
            <Button variant="contained" onClick={() => go(AllowedPath.PLANS)}>
              Choose Plan
            </Button>
          ) : (
            <Button variant="contained" onClick={() => go(AllowedPath.REGISTER)}>
              Sign Up
            </Button>
          )}
        </Box>
      </Box>
    </ResponsiveModal>
  );
}
