import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Popover from '@mui/material/Popover';
import Typography from '@mui/material/Typography';
import NotificationsIcon from '@mui/icons-material/Notifications';
import { openInNewTab } from '../links';
import { useNotifications, type InAppNotification } from './NotificationProvider';

/** The bell of the top bar and the list of offers behind it. */
export function NotificationsPopover() {
  const { notifications, areNotificationsOpen, removeNotification } = useNotifications();
  const [anchor, setAnchor] = useState<HTMLButtonElement | null>(null);
  const [open, setOpen] = useState(false);
  // The list opens by itself when first shown with the flag on, and whenever the flag turns on.
  const [openFlagSeen, setOpenFlagSeen] = useState(false);
  if (areNotificationsOpen !== openFlagSeen) {
    setOpenFlagSeen(areNotificationsOpen);
    if (areNotificationsOpen) setOpen(true);
  }

  const choose = (entry: InAppNotification) => {
    removeNotification(entry.id);
    openInNewTab(entry.target);
  };

  return (
    <>
      <IconButton
        ref={setAnchor}
        aria-label="notifications"
        onClick={() => setOpen(true)}
        sx={{
          width: 35,
          height: 35,
          color: 'primary.main',
          '&:hover': { color: 'paper.main' },
        }}
      >
        <NotificationsIcon sx={{ width: 30, height: 30 }} />
      </IconButton>
      <Popover
        open={open && !!anchor}
        anchorEl={anchor}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        transformOrigin={{ vertical: 'top', horizontal: 'center' }}
        keepMounted
        slotProps={{ paper: { sx: { backgroundColor: 'paper.main', p: 1, maxWidth: 320 } } }}
      >
        {notifications.map((entry, index) => (
          <ButtonBase
            key={`${entry.id}-${index}`}
            onClick={() => choose(entry)}
            sx={{ display: 'flex', flexDirection: 'column', width: '100%', p: 1 }}
          >
            <Box
              component="img"
              src={entry.image}
              alt=""
              sx={{ height: 150, maxWidth: '100%', borderRadius: '5px', objectFit: 'cover' }}
            />
            <Typography sx={{ fontSize: '1.5rem', color: 'paper.contrastText' }}>
              {entry.text}
            </Typography>
          </ButtonBase>
        ))}
      </Popover>
    </>
  );
}
