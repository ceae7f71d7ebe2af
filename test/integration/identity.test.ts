/*
 * Checks the sandbox's user pool by sending it Cognito calls and reading the claims of the tokens
 * it returns. The address, pool and client IDs come from the sandbox stage settings, loaded once
 * for the whole run. The first group signs in the demo members and reads their accounts without
 * changing them, then tries the other app clients, a token refresh and a wrong password. The
 * second group creates accounts through SignUp, each under a new address, and signs in or asks for
 * sent codes to see what state the account was left in.
 */
import { describe, expect, it } from 'vitest';
import {
  CognitoApiError,
  callCognito,
  decodeJwtClaims,
  passwordSignIn,
} from '../../sandbox/identity/cognitoApi';
import { DEMO_MEMBERS, IDENTITY_GROUPS, demoPassword } from '../../sandbox/demoMembers';
import { fetchSentCodes } from '../../sandbox/identity/sentCodes';
import { identityOrigin } from '../../sandbox/ports';
import { loadStageSettings } from '../../scripts/stageSettings';

const settings = loadStageSettings('sandbox');
const endpoint = settings.USER_POOL_ENDPOINT;

describe('identity emulator behind the refresh shim', () => {
  it('is the endpoint the sandbox build talks to', () => {
    // The sign-ins below use the address from the settings, so this ties them to the sandbox's own
    // identity port.
    expect(endpoint).toBe(identityOrigin());
  });

  // The key appears twice in each row: `%s` in the title prints it, and the test itself uses the
  // member beside it.
  it.each(DEMO_MEMBERS.map((member) => [member.key, member] as const))(
    'signs in the %s demo member with confirmed e-mail and their role groups',
    async (_key, member) => {
      const tokens = await passwordSignIn(
        endpoint,
        settings.USER_POOL_CLIENT_ID,
        member.email,
        demoPassword(),
      );
      const claims = decodeJwtClaims(tokens.IdToken);
      expect(claims.email).toBe(member.email);
      expect(claims.email_verified).toBe(true);
      // The session builds the member from the token, as it would from the real service's.
      expect(claims.given_name).toBe(member.givenName);
      expect(claims.family_name).toBe(member.familyName);
      expect(claims.aud).toBe(settings.USER_POOL_CLIENT_ID);
      expect(claims.iss).toBe(`${endpoint}/${settings.USER_POOL_ID}`);
      // Both lists are sorted because the order of groups in a token does not matter. The roles
      // are first translated to group names, and an extra or missing group fails the test.
      expect([...(claims['cognito:groups'] as string[])].sort()).toEqual(
        member.roles.map((role) => IDENTITY_GROUPS[role]).sort(),
      );
    },
  );

  it.each([
    ['apps', settings.USER_POOL_CLIENT_ID_APP],
    ['points search', settings.USER_POOL_CLIENT_ID_CORVANTA],
  ])('has the %s app client in the same pool', async (_name, clientId) => {
    const tokens = await passwordSignIn(endpoint, clientId, DEMO_MEMBERS[0].email, demoPassword());
    // In an ID token `aud` names the client it was issued to, so this shows that the same account
    // can sign in through another client.
    expect(decodeJwtClaims(tokens.IdToken).aud).toBe(clientId);
  });

  it('answers a refresh-token call with fresh tokens', async () => {
    const member = DEMO_MEMBERS[1];
    // A sign-in has to come first, as its refresh token is what the next call trades for new
    // tokens.
    const tokens = await passwordSignIn(
      endpoint,
      settings.USER_POOL_CLIENT_ID,
      member.email,
      demoPassword(),
    );
    const refreshed = await callCognito<{
      AuthenticationResult: { IdToken: string; AccessToken: string };
    }>(endpoint, 'GetTokensFromRefreshToken', {
      ClientId: settings.USER_POOL_CLIENT_ID,
      RefreshToken: tokens.RefreshToken,
    });
    expect(decodeJwtClaims(refreshed.AuthenticationResult.IdToken).email).toBe(member.email);
    expect(refreshed.AuthenticationResult.AccessToken).toEqual(expect.any(String));
  });

  it('refuses a wrong password', async () => {
    // The promise is kept and checked twice below, so both the class and the code are read from
    // one rejection, with a single request sent.
    const attempt = passwordSignIn(
      endpoint,
      settings.USER_POOL_CLIENT_ID,
      DEMO_MEMBERS[0].email,
      'Wrong-Pass-9',
    );
    await expect(attempt).rejects.toBeInstanceOf(CognitoApiError);
    await expect(attempt).rejects.toMatchObject({ code: 'NotAuthorizedException' });
  });
});

describe('sign-up through the shim', () => {
  const clientId = settings.USER_POOL_CLIENT_ID;
  // A token that the sandbox's bot check lets through; the refusal test further down uses one
  // starting with "sandbox-bot" instead.
  const scoreToken = 'sandbox-score.signup.abc123';
  // SignUp takes validation data as a list of name and value pairs, so { retries: '0' } becomes [{
  // Name: 'retries', Value: '0' }]. The values are strings, which is why callers pass 'true' and
  // not true.
  const signUpBody = (email: string, validation: Record<string, string>) => ({
    ClientId: clientId,
    Username: email,
    Password: demoPassword(),
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'given_name', Value: 'Sam' },
      { Name: 'family_name', Value: 'Signup' },
    ],
    ValidationData: Object.entries(validation).map(([Name, Value]) => ({ Name, Value })),
  });
  // The time separates runs, and the random part separates addresses made in the same millisecond;
  // a second sign-up under a used address would be refused.
  const freshEmail = (label: string) =>
    `${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@signup.quorvel.example`;

  it('confirms a member who asks for it and adds the profile group', async () => {
    const email = freshEmail('auto');
    const answer = await callCognito<{ UserConfirmed: boolean; UserSub: string }>(
      endpoint,
      'SignUp',
      signUpBody(email, { recaptchaToken: scoreToken, retries: '0', autoConfirmUser: 'true' }),
    );
    expect(answer.UserConfirmed).toBe(true);
    const claims = decodeJwtClaims(
      (await passwordSignIn(endpoint, clientId, email, demoPassword())).IdToken,
    );
    // The ID given at sign-up must be the subject of the later token, which proves both belong to
    // one account.
    expect(claims.sub).toBe(answer.UserSub);
    // Exactly this one group, although the sign-up request names none.
    expect(claims['cognito:groups']).toEqual([IDENTITY_GROUPS.Profile]);
    // Confirming the account does not verify its address: the sign-in works while the e-mail still
    // counts as unverified, unlike that of the demo members.
    expect(claims.email_verified).toBe(false);
    expect(claims.given_name).toBe('Sam');
  });

  it('leaves a member unconfirmed without the request', async () => {
    const email = freshEmail('manual');
    // The same body as above but without autoConfirmUser, so the account exists and still waits
    // for its code.
    const answer = await callCognito<{ UserConfirmed: boolean }>(
      endpoint,
      'SignUp',
      signUpBody(email, { recaptchaToken: scoreToken }),
    );
    expect(answer.UserConfirmed).toBe(false);
    // The password is the right one; the code shows that the missing confirmation is what stops
    // the sign-in.
    await expect(passwordSignIn(endpoint, clientId, email, demoPassword())).rejects.toMatchObject({
      code: 'UserNotConfirmedException',
    });
  });

  it('refuses a sign-up whose bot-check token does not pass', async () => {
    const email = freshEmail('bot');
    // autoConfirmUser is set here too, so asking for confirmation does not get round the bot
    // check. Cognito uses this code when a sign-up trigger turns the request down.
    await expect(
      callCognito(
        endpoint,
        'SignUp',
        signUpBody(email, { recaptchaToken: 'sandbox-bot.signup.abc', autoConfirmUser: 'true' }),
      ),
    ).rejects.toMatchObject({ code: 'UserLambdaValidationException' });
  });

  it('tells tests the codes it sent', async () => {
    const email = freshEmail('codes');
    // Confirmation is not asked for, so that the sign-up leaves a code to be sent.
    await callCognito(endpoint, 'SignUp', signUpBody(email, { recaptchaToken: scoreToken }));
    const codes = await fetchSentCodes(endpoint, email);
    expect(codes.confirmationCode).toMatch(/^\d+$/);
    // An address that never signed up must reject, not resolve to an empty set of codes.
    await expect(fetchSentCodes(endpoint, 'nobody@signup.quorvel.example')).rejects.toThrow();
  });
});
