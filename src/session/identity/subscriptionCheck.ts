// Whether the signed-in member holds a plan. The check a login asks while it finishes answers the
// first check after it, and any check in the moments after the login (the screens it opens): the
// groups come from the token the login got, which gives the same answer until it is renewed.
import { TenmoorRole, isAuthorizedUser } from '../../domain';
import type { AuthUser } from './AuthUser';
import type { AuthServiceContext } from './authServiceDeps';

/** How long after a login its account check answers the checks of the screens it opens. */
export const LOGIN_CHECK_SHARED_MS = 3000;

export type SubscriptionCheck = ReturnType<typeof createSubscriptionCheck>;

export function createSubscriptionCheck({ store, buildUser }: AuthServiceContext) {
  let checkAhead:
    { userId: string; answer: Promise<boolean>; sharedUntil?: number; taken?: boolean } | undefined;

  const holdsPlan = (user: AuthUser) =>
    isAuthorizedUser(user, [TenmoorRole.Limited, TenmoorRole.Global, TenmoorRole.Pro]);

  async function checkSubscription(): Promise<boolean> {
    return holdsPlan(await buildUser());
  }

  return {
    /** Asks the check of a login whose password and role proved right. */
    askAtLogin(userId: string): void {
      const answer = checkSubscription();
      // A failed check is the first taker's to report; the next one asks again.
      answer.catch(() => {
        if (checkAhead?.answer === answer) checkAhead.sharedUntil = undefined;
      });
      checkAhead = { userId, answer };
    },
    /** The login finished: its check answers the screens it opens for a few moments. */
    shareLoginCheck(): void {
      if (checkAhead) checkAhead.sharedUntil = Date.now() + LOGIN_CHECK_SHARED_MS;
    },
    /**
     * A stored session's start has just read the user: its token's groups answer the screens it
     * opens as a login's check does, without reading the user a second time.
     */
    shareStartCheck(user: AuthUser): void {
      checkAhead = {
        userId: user.id,
        answer: Promise.resolve(holdsPlan(user)),
        sharedUntil: Date.now() + LOGIN_CHECK_SHARED_MS,
      };
    },
    /** A sign-out, a failed login or a renewed token: the next check asks again. */
    forgetLoginCheck(): void {
      checkAhead = undefined;
    },
    currentUserHasSubscription(): Promise<boolean> {
      const asked = checkAhead;
      const shared = asked?.sharedUntil !== undefined && Date.now() < asked.sharedUntil;
      if (!shared) checkAhead = undefined;
      if (asked && asked.userId === store.getState().user?.id && (shared || !asked.taken)) {
        asked.taken = true;
        return asked.answer;
      }
      return checkSubscription();
    },
    async currentUserHasPaidSubscription(): Promise<boolean> {
      const user = await buildUser();
      return isAuthorizedUser(user, [TenmoorRole.Global, TenmoorRole.Pro]);
    },
  };
}
