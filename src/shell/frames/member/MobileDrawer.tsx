/*
 * Draws the slide-in menu in one of two shapes. The reduced one holds the logo and the external
 * entries; the full one has the avatar and greeting, the app's entries, the external ones and,
 * pushed to the bottom, the remaining entries with the sign-out button. The entry lists come from
 * the navigation hooks. A chosen entry passes through choose, which closes the drawer and then
 * gives the item to the shared navigation handler.
 */
import { useHistory } from 'react-router-dom';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import LogoutIcon from '@mui/icons-material/Logout';
import { AllowedPath } from '../../../domain';
import { QuorvelProLogo, useDevice, useStatusBar } from '../../../ui';
import { useAuth } from '../../sessionServices';
import {
  NavigationItem,
  UserProfileAvatar,
  useNavigationItems,
  useNavigationLists,
  type NavigationItemRecord,
} from '../navigationItems';

export interface MobileDrawerProps {
  /**
   * Held by the owner: the drawer never changes it and only asks through onClose.
   * DeferredMobileDrawer reads the same value to decide when the drawer's code is first loaded.
   */
  open: boolean;
  /**
   * True selects the reduced menu, which also has no greeting and no sign-out button.
   */
  hideAuthenticatedNavigationItems: boolean;
  /**
   * Called for a click on the backdrop and for Escape as well as for a choice in the menu, so it
   * should do no more than close.
   */
  onClose: () => void;
}

const dividerSx = { borderColor: 'sherpa.main' };

/** The right-hand drawer of smaller screens. */
export function MobileDrawer({
  open,
  hideAuthenticatedNavigationItems,
  onClose,
}: MobileDrawerProps) {
  const { isApp } = useDevice();
  // Extra space at the top, in pixels, applied in the app alone. An inset of 44 gives a padding of
  // 44px; a missing one gives 0px.
  const inset = useStatusBar();
  const { user } = useAuth();
  const history = useHistory();
  const { externalNavigationItems, handleNavigationItemChange } = useNavigationItems();
  // The top list is the one the rail shows too, but the bottom list is the drawer's own: the rail
  // reads bottomAppNavigationItems instead.
  const { topAppNavigationItems, bottomDrawerNavigationItems } = useNavigationLists();

  // Nothing here closes the drawer when the route changes, so the choice itself has to do it.
  const choose = (item: NavigationItemRecord) => {
    onClose();
    handleNavigationItemChange(item);
  };
  // Titles serve as React keys, so they must be unique within one list.
  const entries = (items: NavigationItemRecord[]) => (
    <List disablePadding>
      {items.map((item) => (
        <ListItem key={item.title} disablePadding sx={{ display: 'block' }}>
          <NavigationItem navigationItem={item} onClick={choose} />
        </ListItem>
      ))}
    </List>
  );

  return (
    <>
      <Drawer
        anchor="right"
        open={open}
        onClose={onClose}
        slotProps={{
          paper: {
            role: 'dialog',
            'aria-modal': true,
            'aria-label': 'Menu',
            sx: { width: 280, backgroundColor: 'sherpa.dark', color: 'paper.main' },
          },
        }}
      >
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            minHeight: '100%',
            pt: isApp ? `${inset ?? 0}px` : 0,
          }}
        >
          {hideAuthenticatedNavigationItems ? (
            <>
              <Box sx={{ p: 2 }}>
                <QuorvelProLogo onClick={onClose} />
              </Box>
              <Divider sx={dividerSx} />
              {entries(externalNavigationItems)}
            </>
          ) : (
            <>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 2 }}>
                <UserProfileAvatar />
                <Box sx={{ minWidth: 0 }}>
                  {user?.firstName && (
                    // A long name ends in an ellipsis instead of pushing the menu apart.
                    <Typography noWrap title={user.firstName} data-testid="menu-greeting">
                      {`Hello, ${user.firstName}!`}
                    </Typography>
                  )}
                  <Typography sx={{ color: 'sherpa.light', overflowWrap: 'anywhere' }}>
                    {user?.email}
                  </Typography>
                </Box>
              </Box>
              <Divider sx={dividerSx} />
              {entries(topAppNavigationItems)}
              <Divider sx={dividerSx} />
              {entries(externalNavigationItems)}
              <Box sx={{ mt: 'auto' }}>
                <Divider sx={dividerSx} />
                {entries(bottomDrawerNavigationItems)}
                <ListItemButton
                  onClick={() => {
                    // Signing out is not an entry of the lists and never reaches choose, so the
                    // same order, close and then navigate, is repeated here.
                    onClose();
                    history.push(AllowedPath.LOGOUT);
                  }}
                >
                  <ListItemIcon sx={{ justifyContent: 'center', color: 'paper.main' }}>
                    <LogoutIcon />
                  </ListItemIcon>
                  <ListItemText
                    primary="Sign out"
                    slotProps={{ primary: { sx: { fontWeight: 500 } } }}
                  />
                </ListItemButton>
              </Box>
            </>
          )}
        </Box>
      </Drawer>
    </>
  );
}
