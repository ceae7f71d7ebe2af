// The member's avatar in the community lounge, read and changed over the RPC procedures.
import { useCallback, useEffect, useMemo } from 'react';
import { skipToken } from '@tanstack/react-query';
import {
  rpcQueryHooks,
  rpcQueryKey,
  useRpcQueryClient,
  type AvatarImgUrlResult,
  type GetAvatarImgUrlInput,
  useMemberRequestsOpen,
} from '../../../api';
import { errorMessage, memberPlanOf } from '../../../domain';
import { useAuth, useLogError } from '../../sessionServices';
import { useFrameUser } from '../userView';

/**
 * Seven days: 7 × 24 × 3600 × 1000 ms. For that long react-query takes a cached answer as fresh,
 * so mounting the hook again sends no new request.
 */
export const AVATAR_STALE_TIME_MS = 604_800_000;
const AVATAR_QUERY = 'circle.getAvatarImgUrl';

export interface CircleProfileAvatar {
  avatarImgUrl?: string;
  isLoading: boolean;
  error?: unknown;
  updateAvatarUrl: (url: string | undefined, communityMemberId?: string) => void;
}

const messageOf = (error: unknown) => errorMessage(error) ?? 'An unknown error occurred.';

/** The address as an image source, only when it is an http or https address. */
export function httpImageUrl(value: string | null | undefined): string | undefined {
  // Null, undefined and the empty string all count as no picture.
  if (!value) return undefined;
  try {
    // The URL constructor throws on text that is no absolute address, such as "avatar.png", and
    // the catch turns that into undefined. The returned href is the parsed, normalised form, so it
    // can differ from the text passed in.
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export function useCircleProfileAvatar(): CircleProfileAvatar {
  const { isInitialized, isAuthenticated } = useAuth();
  const { user: record } = useFrameUser();
  const { logError } = useLogError();
  const queryClient = useRpcQueryClient();
  const memberRequestsOpen = useMemberRequestsOpen();

  const email = record?.profile?.email;
  const memberId = record?.thirdPartySystems?.idCircleCommunityMember;
  // One object serves both as the query's input and as the source of the cache key in
  // updateAvatarUrl. It stays undefined until there is a user record; a record without an email
  // still gives an input, with an empty email.
  const input = useMemo<GetAvatarImgUrlInput | undefined>(
    () =>
      record
        ? {
            circleCommunityMemberEmail: email ?? '',
            circleCommunityMemberId: memberId ?? undefined,
          }
        : undefined,
    [record, email, memberId],
  );
  // The order matters: memberPlanOf is reached only once the record is known to exist.
  const enabled =
    memberRequestsOpen &&
    isInitialized &&
    isAuthenticated &&
    !!record &&
    !memberPlanOf(record).isLimited;

  const query = rpcQueryHooks.circle.getAvatarImgUrl.useQuery(input ?? skipToken, {
    enabled,
    staleTime: AVATAR_STALE_TIME_MS,
  });
  const mutation = rpcQueryHooks.circle.setAvatarImgUrl.useMutation({
    // This handler only reports the failure; putting the old picture back is left to the onError
    // that updateAvatarUrl hands to mutate.
    onError: (error) => {
      logError('Failed to update avatar', messageOf(error)).catch((failure) =>
        console.warn('Failed to send error log to endpoint for updating avatar', failure),
      );
    },
  });

  const profileId = record?.profile?.id;
  useEffect(() => {
    // A sign-out aborts the request: that is no failure to report.
    if (!query.error || !memberRequestsOpen) return;
    logError(
      `Failed to get Circle Profile Avatar for user ${profileId}`,
      messageOf(query.error),
    ).catch((failure) =>
      console.warn('Failed to send error log to endpoint for getting avatar', failure),
    );
  }, [query.error, profileId, logError, memberRequestsOpen]);

  // react-query keeps mutate the same across renders while the mutation object changes, so
  // depending on mutate alone spares updateAvatarUrl from being rebuilt each time.
  const { mutate } = mutation;
  const isQueryLoading = query.isLoading;
  const updateAvatarUrl = useCallback(
    (url: string | undefined, communityMemberId?: string) => {
      if (!input) {
        logError('No user found', 'Cannot update avatar without a user.').catch((failure) =>
          console.warn('Failed to send error log to endpoint for updating avatar', failure),
        );
        return;
      }
      // Built from the same input as the query above, so the writes below land in the entry this
      // hook draws from.
      const key = rpcQueryKey(AVATAR_QUERY, input);
      const previous = queryClient.getQueryData<AvatarImgUrlResult>(key);
      // An unchanged address needs no save. During the first load nothing is cached, so a removal
      // (url undefined) would compare equal to the missing entry and be dropped; the loading check
      // lets it through.
      if (!isQueryLoading && previous?.circleAvatarImgUrl === url) return;

      const optimistic: AvatarImgUrlResult = { circleAvatarImgUrl: url };
      // Written before the request starts, so the new picture shows without waiting for the
      // answer.
      queryClient.setQueryData<AvatarImgUrlResult>(key, optimistic);
      mutate(
        { circleAvatarImgUrl: url ?? '', circleCommunityMemberId: communityMemberId },
        {
          // The save failed: show what the server still has, unless a later change replaced ours.
          onError: () => {
            const current = queryClient.getQueryData<AvatarImgUrlResult>(key);
            if (current?.circleAvatarImgUrl !== optimistic.circleAvatarImgUrl) return;
            // With no earlier entry there is nothing to restore, so the guess is cleared and a
            // mounted query fetches again.
            if (previous !== undefined) queryClient.setQueryData(key, previous);
            else void queryClient.resetQueries({ queryKey: key, exact: true });
          },
        },
      );
    },
    [input, isQueryLoading, queryClient, mutate, logError],
  );

  // isLoading also covers a running save, and a failed read hides a failed save in error.
  return {
    avatarImgUrl: httpImageUrl(query.data?.circleAvatarImgUrl),
    isLoading: query.isLoading || mutation.isPending,
    error: query.error ?? mutation.error ?? undefined,
    updateAvatarUrl,
  };
}
