/*
 * Draws the offers from the notification context as buttons in a popover hung below the bell. The
 * parent owns the open state and the anchor, while the list itself takes an entry out of the
 * context and opens its page when it is pressed.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Popover from '@mui/material/Popover';
import Typography from '@mui/material/Typography';
import { openInNewTab } from '../links';
import { useNotifications, type InAppNotification } from './NotificationProvider';

export interface NotificationsListProps {
  /**
   * Null until the bell's button is mounted; NotificationsPopover keeps `open` false for that
   * long.
   */
  anchor: HTMLButtonElement | null;
  open: boolean;
  onClose: () => void;
}

/** The list of offers behind the top bar's bell. */
export function NotificationsList({ anchor, open, onClose }: NotificationsListProps) {
  const { notifications, removeNotification } = useNotifications();

  // Removal goes by id, so a second entry with the same id leaves as well. The target is read from
  // the entry in hand, which the removal does not touch.
  const choose = (entry: InAppNotification) => {
    removeNotification(entry.id);
    openInNewTab(entry.target);
  };

  // The index is part of each key because two entries may share an id.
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
          'aria-label': 'Notifications',
          sx: { backgroundColor: 'paper.main', p: 1, maxWidth: 320 },
        },
      }}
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
  );
}
