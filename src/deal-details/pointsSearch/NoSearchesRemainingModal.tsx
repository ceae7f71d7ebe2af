// Sends a reviewed heavy user to the outside verification form, and remembers until the end of
// the month that the form was opened.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { getSetting } from '../../domain';
import { StorageService, useUser } from '../../session';
import { openOutside, outsideHref, ResponsiveModal } from '../../ui';
import {
  PowerUserHit3xLimitFormAccessedExpirationKey,
  endOfMonth,
  isFormStillOpened,
  verificationFormAddress,
} from './powerUserRules';

/**
 * The caller owns whether the modal shows: `active` goes straight to the modal, and `onClose` is
 * called by the modal as well as by both branches of the button.
 */
export interface NoSearchesRemainingModalProps {
  active: boolean;
  onClose: () => void;
}

const ASK_FOR_FORM =
  'Your search volume suggests you are using Quorvel Pro for something other than personal use. Please fill out the Personal Use Verification form to assist our team in better understanding your use case.';
const THANK_YOU =
  'Thank you for filling out the Personal Use Verification form. Our team will review your submission and get back to you within 1 business day.';

export function NoSearchesRemainingModal({ active, onClose }: NoSearchesRemainingModalProps) {
  const { user } = useUser();
  // Starts false, so the request to fill out the form shows until the stored reminder has been
  // read.
  const [formOpened, setFormOpened] = useState(false);

  // Read once, when the screen mounts; an entry that has lapsed is removed.
  useEffect(() => {
    // The read is asynchronous and may end after the component is gone. The cleanup clears this
    // flag, so a late result sets no state.
    let mounted = true;
    const storage = StorageService.getInstance();
    void (async () => {
      const stored = await storage.getData<unknown>(PowerUserHit3xLimitFormAccessedExpirationKey);
      if (isFormStillOpened(stored, Date.now())) {
        if (mounted) setFormOpened(true);
      } else if (stored !== undefined) {
        // Reached by a lapsed instant and also by a value that is not a number. `undefined` is
        // skipped because nothing is stored then.
        await storage.removeData(PowerUserHit3xLimitFormAccessedExpirationKey);
      }
    })().catch((error: unknown) => console.warn('Failed to read the form reminder', error));
    return () => {
      mounted = false;
    };
  }, []);

  // Built on each render, so a profile that loads later is picked up. Both the button and the
  // "here" link use this one address.
  const address = verificationFormAddress(
    getSetting('POWER_USER_HIT_3X_LIMIT_FILLOUT_FORM_URL') ?? '',
    {
      email: user?.profile?.email,
      firstName: user?.profile?.firstName,
      lastName: user?.profile?.lastName,
    },
  );

  // Once the form counts as opened, the button only closes: it neither opens the form again nor
  // writes a new expiry.
  const press = () => {
    if (formOpened) {
      onClose();
      return;
    }
    // Opening comes before the storage write and does not wait for it, so a failed write costs
    // only the reminder, not the form.
    openOutside(address);
    // The stored value is the instant the reminder lapses, not the time of the click: a click on
    // 10 February 2028 stores 29 February 23:59:59.999 local time.
    StorageService.getInstance()
      .setData(PowerUserHit3xLimitFormAccessedExpirationKey, endOfMonth(new Date()))
      .catch((error: unknown) => console.warn('Failed to remember the opened form', error));
    onClose();
  };

  return (
    <ResponsiveModal active={active} onClose={onClose} title="No Searches Remaining">
      <Box
        sx={{
          maxWidth: 520,
          color: 'paper.main',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
        }}
      >
        <Typography sx={{ textAlign: 'center' }}>
          {formOpened ? THANK_YOU : ASK_FOR_FORM}
        </Typography>
        <Button variant="contained" onClick={press} sx={{ minWidth: 160 }}>
          {formOpened ? 'Close' : 'Fill Out Form'}
        </Button>
        {formOpened && (
          <Typography sx={{ textAlign: 'center' }}>
            Click{' '}
            <Link
              href={outsideHref(address)}
              target="_blank"
              rel="noopener noreferrer"
              color="primary"
            >
              here
            </Link>{' '}
            to access the form again.
          </Typography>
        )}
      </Box>
    </ResponsiveModal>
  );
}
