import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import NotificationsIcon from '@mui/icons-material/Notifications';
import { deferredComponent, useOnceTrue } from '../../../ui';
import { useNotifications } from './NotificationProvider';

export const LoadedNotificationsList = deferredComponent(() =>
  import('./NotificationsList').then((module) => module.NotificationsList),
);

/** The bell of the top bar and the list of offers behind it, whose code loads when it opens. */
export function NotificationsPopover() {
  const { areNotificationsOpen } = useNotifications();
  const [anchor, setAnchor] = useState<HTMLButtonElement | null>(null);
  const [open, setOpen] = useState(false);
  // The list opens by itself when first shown with the flag on, and whenever the flag turns on.
  const [openFlagSeen, setOpenFlagSeen] = useState(false);
  if (areNotificationsOpen !== openFlagSeen) {
    setOpenFlagSeen(areNotificationsOpen);
    if (areNotificationsOpen) setOpen(true);
  }

  const wanted = useOnceTrue(open);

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
      {wanted && (
        <LoadedNotificationsList
          anchor={anchor}
          open={open && !!anchor}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}
