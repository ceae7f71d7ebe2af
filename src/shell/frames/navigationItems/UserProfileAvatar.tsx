import Box from '@mui/material/Box';
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import { Loading } from '../../../ui';
import { useCircleProfileAvatar } from './useCircleProfileAvatar';

const SIZE = '35px';

/** The member's lounge avatar, a spinner while it loads, or the account icon. */
export function UserProfileAvatar() {
  const { avatarImgUrl, isLoading } = useCircleProfileAvatar();
  if (isLoading) return <Loading size={SIZE} sx={{ width: SIZE, height: SIZE }} />;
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
  return (
    <AccountCircleIcon
      aria-label="User Profile"
      sx={{ width: SIZE, height: SIZE, color: 'sherpa.light', '&:hover': { color: 'paper.main' } }}
    />
  );
}
