// Plans as the sandbox sells them: price ids of the development payment account, the roles each
// plan grants, and the identity groups kept in step with them, so that a token refresh after a
// purchase shows the new plan.
import development from '../../../config/commerce/development.json';
import { loadStageSettings } from '../../../scripts/stageSettings';
import { IDENTITY_GROUPS, type DemoRole } from '../../demoMembers';
import { callCognito } from '../../identity/cognitoApi';
import { identityOrigin } from '../../ports';
import type { StoredUserRecord } from './caller';

const settings = loadStageSettings('sandbox');
const ids = development.STRIPE_PLAN_ID;
const DAY_MS = 86_400_000;

export type SoldPlan = 'LIMITED' | 'PRO';

/** Price ids per plan; the first is the one a purchase gets when it names no other. */
export const PRICE_IDS: Record<SoldPlan, readonly string[]> = {
  LIMITED: [ids.DEVELOPMENT_LIMITED_YEARLY, ids.DEVELOPMENT_LIMITED_MONTHLY],
  PRO: [ids.DEVELOPMENT_PRO_YEARLY, ids.DEVELOPMENT_PRO_MONTHLY],
};

const PLAN_ROLES: Record<SoldPlan, DemoRole[]> = {
  LIMITED: ['Limited'],
  PRO: ['Limited', 'Pro'],
};

const PLAN_GROUP_ROLES: DemoRole[] = ['Limited', 'Pro', 'Global'];

export const isSoldPlan = (plan: unknown): plan is SoldPlan => plan === 'LIMITED' || plan === 'PRO';

export function planOfPriceId(priceId: string | null | undefined): SoldPlan | undefined {
  if (!priceId) return undefined;
  return (Object.keys(PRICE_IDS) as SoldPlan[]).find((plan) => PRICE_IDS[plan].includes(priceId));
}

/** The price id for a plan: the wanted one when it belongs to the plan, else the plan's first. */
export const priceIdFor = (plan: SoldPlan, wanted?: string | null) =>
  wanted && PRICE_IDS[plan].includes(wanted) ? wanted : PRICE_IDS[plan][0];

export const customerIdFor = (sub: string) => `cus_sandbox_${sub.slice(0, 8)}`;

/** Puts the record on a plan, as the payment provider's webhook would. */
export function applyPlan(record: StoredUserRecord, plan: SoldPlan, priceId = priceIdFor(plan)) {
  const { billing, profile } = record;
  billing.idStripeCustomer ??= customerIdFor(profile.id);
  billing.idStripePlan = priceId;
  billing.subscriptionStatus = 'ACTIVE';
  billing.autoRenew = true;
  billing.stripePlanEnd = new Date(Date.now() + 365 * DAY_MS).toISOString();
  billing.isFreemium = plan === 'LIMITED';
  setPlanRoles(record, PLAN_ROLES[plan]);
  record.thirdPartySystems.corvantaSubscriptionStatus = plan === 'PRO' ? 'PREMIUM' : 'FREE';
}

/** Ends the record's subscription at once: no plan roles remain. */
export function endPlan(record: StoredUserRecord) {
  record.billing.subscriptionStatus = 'CANCELED';
  record.billing.autoRenew = false;
  record.billing.stripePlanEnd = new Date().toISOString();
  setPlanRoles(record, []);
  record.thirdPartySystems.corvantaSubscriptionStatus = 'FREE';
}

function setPlanRoles(record: StoredUserRecord, planRoles: DemoRole[]) {
  const kept = record.profile.roles.filter((role) => !PLAN_GROUP_ROLES.includes(role as DemoRole));
  record.profile.roles = [...kept, ...planRoles];
}

/** Brings the identity groups of the member in line with the record's roles. */
export async function syncIdentityGroups(record: StoredUserRecord): Promise<void> {
  const wanted = new Set(record.profile.roles);
  for (const role of PLAN_GROUP_ROLES) {
    await callCognito(
      identityOrigin(),
      wanted.has(role) ? 'AdminAddUserToGroup' : 'AdminRemoveUserFromGroup',
      {
        UserPoolId: settings.USER_POOL_ID,
        Username: record.profile.id,
        GroupName: IDENTITY_GROUPS[role],
      },
    );
  }
}

/** Whether the password signs the member in; the sandbox's stand-in for the server's check. */
export async function passwordIsRight(email: string, password: string): Promise<boolean> {
  try {
    await callCognito(identityOrigin(), 'InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: settings.USER_POOL_CLIENT_ID,
      AuthParameters: { USERNAME: email, PASSWORD: password },
    });
    return true;
  } catch {
    return false;
  }
}

export async function deleteIdentity(sub: string): Promise<void> {
  await callCognito(identityOrigin(), 'AdminDeleteUser', {
    UserPoolId: settings.USER_POOL_ID,
    Username: sub,
  });
}
