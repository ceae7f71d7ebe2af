// The back end's password-reset mail: a signed link to "/password-reset" that sets a new password
// once. The sandbox has no mailbox, so it keeps each mail it would send for tests to read.
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { IResolvers } from '@graphql-tools/utils';
import { GraphQLError } from 'graphql';
import { loadStageSettings } from '../../../scripts/stageSettings';
import { CognitoApiError, callCognito } from '../../identity/cognitoApi';
import { identityOrigin } from '../../ports';
import type { RequestContext } from '../resolvers';

/**
 * Runs the two steps of a password reset. The first mutation signs a link for an address the pool
 * knows, stores the mail and marks the link's asset as open; the second takes the link's values
 * back, checks them and sets the password in the pool. The signature shows that the sandbox made
 * the link, the timestamp limits its life and the set of open assets makes it good for one use, so
 * a link must pass all three tests.
 */
const settings = loadStageSettings('sandbox');

/** How long a reset link stays good. */
export const RESET_LINK_LIFETIME_MS = 60 * 60 * 1000;

/**
 * One wording for whichever check fails, so the answer does not tell which it was.
 */
export const RESET_LINK_REFUSED =
  'This password reset link is not valid. Please ask for a new one.';

/**
 * The link's parameters are also kept one by one, so that a reader need not parse the link.
 */
export interface ResetMail {
  to: string;
  sentAt: string;
  /** The link as the mail would carry it. */
  link: string;
  email: string;
  asset: string;
  /**
   * Goes back to the second mutation as its signature argument.
   */
  auth: string;
  /**
   * Milliseconds since the epoch as decimal text. This exact text is signed, so it must come back
   * unchanged.
   */
  ts: string;
}

// The signing key is a setting; without one, each sandbox run signs with a key of its own.
let generatedKey: Buffer | undefined;
/**
 * The generated key is made on first use and lives in this module, so links signed with it stop
 * verifying when the process restarts.
 */
function signingKey(): Buffer {
  const configured = process.env.SANDBOX_RESET_LINK_KEY;
  if (configured) return Buffer.from(configured, 'utf8');
  generatedKey ??= randomBytes(32);
  return generatedKey;
}

/**
 * The line break between fields keeps their borders in the signed text; joined without it, "ab"
 * and "c" would sign the same as "a" and "bc". The base64url form needs no escaping in a query
 * string.
 */
export function resetLinkSignature(email: string, asset: string, ts: string): string {
  return createHmac('sha256', signingKey())
    .update([email, asset, ts].join('\n'))
    .digest('base64url');
}

function signatureMatches(email: string, asset: string, ts: string, signature: string): boolean {
  const expected = Buffer.from(resetLinkSignature(email, asset, ts));
  const given = Buffer.from(signature);
  // Unequal lengths would make timingSafeEqual throw, so they are ruled out first.
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/**
 * Only the pool's "user not found" counts as a no. Other failures are thrown on, so an outage does
 * not pass for an unknown address.
 */
async function poolHasMember(email: string): Promise<boolean> {
  try {
    await callCognito(identityOrigin(), 'AdminGetUser', {
      UserPoolId: settings.USER_POOL_ID,
      Username: email,
    });
    return true;
  } catch (failure) {
    if (failure instanceof CognitoApiError && failure.code === 'UserNotFoundException')
      return false;
    throw failure;
  }
}

type Args = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function passwordResetResolvers(): IResolvers<unknown, RequestContext> {
  return {
    Mutation: {
      verifyEmailAndResetPassword: async (_root, args: Args, context: RequestContext) => {
        // The signature covers this normalised form. The second mutation does not normalise, so
        // the address must return exactly as the link has it.
        const email = text(args.email).trim().toLowerCase();
        // The answer is the same whether or not the address has an account.
        if (email && (await poolHasMember(email))) {
          const asset = randomUUID();
          const ts = String(Date.now());
          const auth = resetLinkSignature(email, asset, ts);
          const link = new URL('/password-reset', settings.URL_ORIGIN);
          link.search = new URLSearchParams({ email, asset, auth, ts }).toString();
          context.state.resetMails.push({
            to: email,
            sentAt: new Date().toISOString(),
            link: link.toString(),
            email,
            asset,
            auth,
            ts,
          });
          // Without this entry the second mutation refuses the link even if its signature is good.
          context.state.openResetAssets.add(asset);
        }
        return { success: true };
      },
      verifyUserAndSetPassword: async (_root, args: Args, context: RequestContext) => {
        const [email, asset, signature, ts] = [args.email, args.asset, args.signature, args.ts].map(
          text,
        );
        const age = Date.now() - Number(ts);
        // A timestamp that is no number gives NaN and fails, and one in the future gives a
        // negative age and fails. An age of 3,600,000 ms still passes; one millisecond more does
        // not.
        const valid =
          email !== '' &&
          signatureMatches(email, asset, ts, signature) &&
          context.state.openResetAssets.has(asset) &&
          Number.isFinite(age) &&
          age >= 0 &&
          age <= RESET_LINK_LIFETIME_MS;
        if (!valid)
          throw new GraphQLError(RESET_LINK_REFUSED, { extensions: { code: 'FORBIDDEN' } });
        // If the pool refuses, the asset stays open, so the member can try another password with
        // the same link.
        try {
          await callCognito(identityOrigin(), 'AdminSetUserPassword', {
            UserPoolId: settings.USER_POOL_ID,
            Username: email,
            Password: text(args.newPassword),
            Permanent: true,
          });
        } catch (failure) {
          // Holds the pool's error code, not its text; just the password-rule failure gets a
          // wording of its own.
          const message = failure instanceof CognitoApiError ? failure.code : undefined;
          throw new GraphQLError(
            message === 'InvalidPasswordException'
              ? 'The new password does not meet the password rules.'
              : 'The password could not be set. Please try again.',
            { extensions: { code: 'BAD_USER_INPUT' } },
          );
        }
        // A link sets a password once.
        context.state.openResetAssets.delete(asset);
        return { success: true };
      },
    },
  };
}
