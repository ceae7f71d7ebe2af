/*
 * Shows one of three things in the same place: the member's picture, a loading mark or the account
 * icon. The boundary is outermost, so an error thrown while the inner part loads or renders ends
 * in the icon, while Suspense covers the wait.
 */
import { Suspense } from 'react';
import Box from '@mui/material/Box';
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import { PartBoundary } from '../../../ui';
import { AVATAR_SIZE as SIZE, AvatarLoading } from './AvatarLoading';
import { useCircleProfileAvatar } from './useCircleProfileAvatar';

/**
 * The member's lounge avatar, a spinner while it (or the RPC service it is read over) loads, or
 * the account icon.
 */
export function UserProfileAvatar() {
  return (
    <PartBoundary name="The lounge avatar" fallback={<AccountIcon />}>
      <Suspense fallback={<AvatarLoading />}>
        <LoungeAvatar />
      </Suspense>
    </PartBoundary>
  );
}

function LoungeAvatar() {
  const { avatarImgUrl, isLoading } = useCircleProfileAvatar();
  if (isLoading) return <AvatarLoading />;
  // Loading is ruled out above, so a missing address here is final and leads to the account icon.
  if (avatarImgUrl) {
    return (
      <Box
        component="img"
        src={avatarImgUrl}
        alt="User Profile"
        sx={{ width: SIZE, height: SIZE, borderRadius: '50%', objectFit: 'cover' }}
      />
    );
  }
  return <AccountIcon />;
}

function AccountIcon() {
  return (
    <AccountCircleIcon
      aria-label="User Profile"
      sx={{ width: SIZE, height: SIZE, color: 'sherpa.light', '&:hover': { color: 'paper.main' } }}
    />
  );
}
