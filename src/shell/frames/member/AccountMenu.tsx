/*
 * Draws the account dialog: greeting and e-mail, then the buttons for plans, settings, lounge
 * profile, gifts and signing out. The parent owns the open state and the anchor, and the menu asks
 * to be closed through onClose. Plans, settings and gifts run through go, which closes the menu
 * and then navigates with the sticky parameters, while the lounge profile and signing out do their
 * own closing. Name, e-mail and roles come from the session, the plan from the frame's user
 * record.
 */
import type { ReactNode } from 'react';
import { useHistory } from 'react-router-dom';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Popover from '@mui/material/Popover';
import Typography from '@mui/material/Typography';
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import LogoutIcon from '@mui/icons-material/Logout';
import SettingsIcon from '@mui/icons-material/Settings';
import { AllowedPath, memberPlanOf } from '../../../domain';
import { useHistoryWithStickyParams } from '../../../ui';
import { useAuth } from '../../sessionServices';
import { isProIdentity } from '../navigationItems';
import { useFrameUser } from '../userView';

export interface AccountMenuProps {
  /**
   * The element the menu is placed against. It is null until the account button has mounted, and
   * AccountPopover keeps open false for that long.
   */
  anchor: HTMLButtonElement | null;
  open: boolean;
  onClose: () => void;
  /**
   * What happens is up to the owner: ProHeader opens the lounge address in a new tab.
   */
  onProLoungeProfileClick: () => void;
}

/**
 * One row of the menu. It does not close the menu itself, so the handler passed as onClick has to
 * call onClose.
 */
function AccountPopupButton({
  icon,
  children,
  onClick,
}: {
  icon: ReactNode;
  children: ReactNode;
  onClick: () => void;
}) {
  return (
    <Button
      startIcon={icon}
      onClick={onClick}
      fullWidth
      sx={{
        justifyContent: 'flex-start',
        fontSize: '16px',
        textTransform: 'none',
        color: 'sherpa.light',
        '&:hover': { color: 'sherpa.main', backgroundColor: 'sherpa.lighter' },
      }}
    >
      {children}
    </Button>
  );
}

/** The account menu behind the top bar's account button. */
export function AccountMenu({ anchor, open, onClose, onProLoungeProfileClick }: AccountMenuProps) {
  const { user } = useAuth();
  const { user: record } = useFrameUser();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const history = useHistory();

  // The menu closes with every choice: left open, it would stay over the next screen and keep
  // that screen hidden from assistive technology.
  const go = (path: AllowedPath) => {
    onClose();
    goWithStickyParamsPath(path);
  };

  const firstName = user?.firstName;
  // Without a record there is no plan to judge, so the upgrade button stays away until the record
  // is there.
  const showUpgrade = !!record && memberPlanOf(record).isLimited;

  return (
    <Popover
      open={open}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      transformOrigin={{ vertical: 'top', horizontal: 'center' }}
      keepMounted
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': 'Account',
          sx: { backgroundColor: 'paper.main', p: 2, minWidth: 240, maxWidth: 360 },
        },
      }}
    >
      <Box sx={{ mb: 1 }}>
        {firstName && (
          <Typography
            noWrap
            title={firstName}
            sx={{ fontSize: '16px', color: 'paper.contrastText' }}
          >
            {`Hello, ${firstName}!`}
          </Typography>
        )}
        <Typography sx={{ color: 'sherpa.light', overflowWrap: 'anywhere' }}>
          {user?.email}
        </Typography>
      </Box>
      {showUpgrade && (
        <Button
          variant="contained"
          fullWidth
          onClick={() => go(AllowedPath.PLANS)}
          sx={{
            my: 1,
            borderRadius: '38px',
            // The colour sits inside a longer string, where a palette name would not be resolved,
            // so it is read from the theme directly.
            boxShadow: (theme) => `0 0 13px ${theme.palette.primary.light}`,
          }}
        >
          Upgrade Plan
        </Button>
      )}
      <AccountPopupButton icon={<SettingsIcon />} onClick={() => go(AllowedPath.ACCOUNT_PROFILE)}>
        Settings
      </AccountPopupButton>
      {isProIdentity(user?.roles) && (
        <AccountPopupButton
          icon={<AccountCircleIcon />}
          onClick={() => {
            // This choice has no in-app path for go to take, so it closes the menu by hand.
            onClose();
            onProLoungeProfileClick();
          }}
        >
          Lounge Profile
        </AccountPopupButton>
      )}
      <AccountPopupButton icon={<CardGiftcardIcon />} onClick={() => go(AllowedPath.GIFT)}>
        Gift Quorvel Pro
      </AccountPopupButton>
      <AccountPopupButton
        icon={<LogoutIcon />}
        onClick={() => {
          onClose();
          // Signing out is a route of its own: the menu only pushes its path, straight onto the
          // history and not through the sticky-parameter helper.
          history.push(AllowedPath.LOGOUT);
        }}
      >
        Sign out
      </AccountPopupButton>
    </Popover>
  );
}
