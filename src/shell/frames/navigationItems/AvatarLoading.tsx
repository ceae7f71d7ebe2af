import { Loading } from '../../../ui';

export const AVATAR_SIZE = '35px';

/** The spinner in the avatar's place. */
export function AvatarLoading() {
  return <Loading size={AVATAR_SIZE} sx={{ width: AVATAR_SIZE, height: AVATAR_SIZE }} />;
}
