// A member of the test's own in the sandbox's identity pool, so that what one test changes
// (names, settings, the password, the account itself) touches no other test's member.
import { randomUUID } from 'node:crypto';
import { expect, type Page } from '@playwright/test';
import { IDENTITY_GROUPS, demoPassword, type DemoRole } from '../../sandbox/demoMembers';
import { callCognito } from '../../sandbox/identity/cognitoApi';
import { fetchSentCodes } from '../../sandbox/identity/sentCodes';
import { loadStageSettings } from '../../scripts/stageSettings';

const settings = loadStageSettings('sandbox');

export interface PoolMember {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
}

export async function newPoolMember(
  options: { roles?: DemoRole[]; emailVerified?: boolean; label?: string } = {},
): Promise<PoolMember> {
  const { roles = ['Profile', 'Limited'], emailVerified = true, label = 'member' } = options;
  const member: PoolMember = {
    email: `${label}-${randomUUID().slice(0, 8)}@demo.quorvel.example`,
    password: demoPassword(),
    firstName: 'Ada',
    lastName: 'Account',
  };
  const endpoint = settings.USER_POOL_ENDPOINT;
  const poolId = settings.USER_POOL_ID;
  await callCognito(endpoint, 'AdminCreateUser', {
    UserPoolId: poolId,
    Username: member.email,
    MessageAction: 'SUPPRESS',
    TemporaryPassword: member.password,
    UserAttributes: [
      { Name: 'email', Value: member.email },
      { Name: 'email_verified', Value: String(emailVerified) },
      { Name: 'given_name', Value: member.firstName },
      { Name: 'family_name', Value: member.lastName },
    ],
  });
  await callCognito(endpoint, 'AdminSetUserPassword', {
    UserPoolId: poolId,
    Username: member.email,
    Password: member.password,
    Permanent: true,
  });
  for (const role of roles) {
    await callCognito(endpoint, 'AdminAddUserToGroup', {
      UserPoolId: poolId,
      Username: member.email,
      GroupName: IDENTITY_GROUPS[role],
    });
  }
  return member;
}

/** The e-mail verification code the pool last "sent" to the member. */
export async function sentEmailCode(member: PoolMember): Promise<string> {
  const codes = await fetchSentCodes(settings.USER_POOL_ENDPOINT, member.email);
  if (!codes.attributeVerificationCode) throw new Error(`no code sent to ${member.email}`);
  return codes.attributeVerificationCode;
}

export async function logInAs(page: Page, member: PoolMember, password = member.password) {
  await page.goto('/login');
  // The kit keeps earlier pages mounted: the form of the page in view.
  await page.getByLabel('Email').locator('visible=true').fill(member.email);
  await page.getByLabel('Password', { exact: true }).locator('visible=true').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).locator('visible=true').click();
  await expect(page).toHaveURL(/\/deals$/);
}
