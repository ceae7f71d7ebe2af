import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import { deferredComponent, useOnceTrue } from '../../../ui';
import { AvatarLoading } from '../navigationItems/AvatarLoading';

export interface AccountPopoverProps {
  onProLoungeProfileClick: () => void;
}

export const LoadedAccountMenu = deferredComponent(() =>
  import('./AccountMenu').then((module) => module.AccountMenu),
);

// The avatar is read over the RPC service, whose code the first page does not carry.
const LoadedUserProfileAvatar = deferredComponent(
  () => import('../navigationItems/UserProfileAvatar').then((module) => module.UserProfileAvatar),
  <AvatarLoading />,
);

/** The account button of the top bar and its menu, whose code loads when it first opens. */
export function AccountPopover({ onProLoungeProfileClick }: AccountPopoverProps) {
  const [anchor, setAnchor] = useState<HTMLButtonElement | null>(null);
  const [open, setOpen] = useState(false);
  const wanted = useOnceTrue(open);

  return (
    <>
      <IconButton
        ref={setAnchor}
        aria-label="account"
        onClick={() => setOpen(true)}
        sx={{ width: 35, height: 35, p: 0 }}
      >
        <LoadedUserProfileAvatar />
      </IconButton>
      {wanted && (
        <LoadedAccountMenu
          anchor={anchor}
          open={open && !!anchor}
          onClose={() => setOpen(false)}
          onProLoungeProfileClick={onProLoungeProfileClick}
        />
      )}
    </>
  );
}
