// What the points-search screen draws besides the frame: the refusal for a member who is not
// Pro, the notice for a missing setting, and the usage prompts that a search limit leads to.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import {
  AllowedPath,
  HIDE_MEMBERSHIP_LINKS,
  SubscriptionPromotionUpgradeCTA,
  isFrontendSubscriptionPromotion,
} from '../../domain';
import { useHistoryWithStickyParams } from '../../ui';
import { PowerUserPromptState } from './corvantaFrameRules';
import { NoSearchesRemainingModal } from './NoSearchesRemainingModal';
import { PowerUserModal } from './PowerUserModal';

export function AccessDenied({ isLimited }: { isLimited: boolean }) {
  const { goWithStickyParamsLocation } = useHistoryWithStickyParams();
  const showPromotion = !HIDE_MEMBERSHIP_LINKS && isFrontendSubscriptionPromotion(isLimited);
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: 3,
      }}
    >
      <Box
        sx={{
          maxWidth: 480,
          textAlign: 'center',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          color: 'paper.main',
        }}
      >
        <Typography variant="h4" component="h1" sx={{ fontWeight: 700 }}>
          Access Denied
        </Typography>
        <Typography>The Points Wallet feature is only available to our Pro members.</Typography>
        {showPromotion && (
          <Typography sx={{ color: 'var(--ion-color-medium)' }}>
            {SubscriptionPromotionUpgradeCTA}
          </Typography>
        )}
        {!HIDE_MEMBERSHIP_LINKS && (
          <Button
            variant="contained"
            onClick={() => goWithStickyParamsLocation({ pathname: AllowedPath.PLANS })}
          >
            Upgrade to Pro
          </Button>
        )}
      </Box>
    </Box>
  );
}

export function NotAvailable() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
      <Typography sx={{ color: 'paper.main', textAlign: 'center' }}>
        Points search is not available right now. Please try again later.
      </Typography>
    </Box>
  );
}

export interface CorvantaPromptsProps {
  /** The screen is on show to a member who is not on Limited. */
  mayPrompt: boolean;
  prompt: PowerUserPromptState | undefined;
  /** The prompt is answered and goes. */
  onSettle: () => void;
  /** The member leaves the search for the deals. */
  onLeave: () => void;
}

export function CorvantaPrompts({ mayPrompt, prompt, onSettle, onLeave }: CorvantaPromptsProps) {
  return (
    <>
      <PowerUserModal
        active={mayPrompt && prompt === PowerUserPromptState.POWER_USER_AUTO}
        onSubmit={onSettle}
        onClose={() => {
          onLeave();
          onSettle();
        }}
      />
      <NoSearchesRemainingModal
        active={mayPrompt && prompt === PowerUserPromptState.POWER_USER_MANUAL}
        onClose={onLeave}
      />
    </>
  );
}
