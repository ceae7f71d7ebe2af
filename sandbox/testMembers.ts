// Test control: a fresh member of its own for each test that changes a member's server state, so
// tests that run side by side never see each other's changes.
import { randomBytes } from 'node:crypto';
import express from 'express';
import { IDENTITY_GROUPS, demoPassword, type DemoRole } from './demoMembers';
import { initialUserRecord } from './graphql/fixtures/members';
import type { SandboxState } from './graphql/state';
import { callCognito } from './identity/cognitoApi';
import { loadStageSettings } from '../scripts/stageSettings';
import { errorMessage } from '../src/domain/errorMessage';

export interface TestMemberRequest {
  roles?: DemoRole[];
  givenName?: string;
  /** Leave the family name out. */
  familyName?: string | null;
  /** The sibling product's status in the account record. */
  corvantaSubscriptionStatus?: string;
  /** The record's home airport; null for a member who has none yet. */
  homeOriginIATA?: string | null;
  /** Billing fields that differ from what the roles give (a free trial, a plan without a card). */
  billing?: BillingOverrides;
}

/**
 * The list is both the type's source and the run-time filter: a field added here becomes accepted
 * in the request and copied into the record.
 */
const BILLING_FIELDS = [
  'subscriptionStatus',
  'hasPaymentInfo',
  'idStripeCustomer',
  'idStripePlan',
  'autoRenew',
  'stripePlanEnd',
] as const;
export type BillingOverrides = Partial<
  Record<(typeof BILLING_FIELDS)[number], string | boolean | null>
>;

/**
 * Copies just the listed fields and ignores other keys. The test is `in`, not truthiness, so an
 * explicit `false` or `null` replaces what the roles gave, while an absent field keeps it: `{
 * hasPaymentInfo: false }` changes that field alone.
 */
function applyBillingOverrides(billing: Record<string, unknown>, overrides: unknown) {
  if (typeof overrides !== 'object' || overrides === null) return;
  for (const field of BILLING_FIELDS) {
    if (field in overrides) billing[field] = (overrides as Record<string, unknown>)[field];
  }
}

/**
 * What a test needs afterwards: the email and password to sign in with, and `sub` to address the
 * member in the read and fault routes.
 */
export interface TestMember {
  email: string;
  password: string;
  sub: string;
}

/**
 * The accepted role names are the keys of the group table, so every role that passes the check has
 * a group to look up later.
 */
const ROLES = new Set(Object.keys(IDENTITY_GROUPS));

/**
 * Creates each member in two places, the identity service and the sandbox's in-memory state, tied
 * together by `sub`. The pool id comes from the sandbox stage settings and is read once, when the
 * router is built.
 */
export function testMembersRouter(state: SandboxState, identityEndpoint: string) {
  const poolId = loadStageSettings('sandbox').USER_POOL_ID;
  const router = express.Router();
  router.use(express.json());
  router.post('/', async (request, response) => {
    const body = (request.body ?? {}) as TestMemberRequest;
    const roles = body.roles ?? ['Profile', 'Limited', 'Pro'];
    // Checked before any identity call, so a bad role creates nothing. An empty list passes and
    // gives a member without groups.
    if (!Array.isArray(roles) || roles.some((role) => !ROLES.has(role))) {
      response.status(400).json({ message: 'unknown role' });
      return;
    }
    // Six random bytes give twelve hex digits, which keeps the addresses of tests running in
    // parallel apart.
    const email = `member-${randomBytes(6).toString('hex')}@test.quorvel.example`;
    const givenName = body.givenName ?? 'Tess';
    // Absent means "Tester"; `null` stays `null`, and the attribute list below then omits the
    // family name.
    const familyName = body.familyName === undefined ? 'Tester' : body.familyName;
    const attributes = [
      { Name: 'email', Value: email },
      { Name: 'email_verified', Value: 'true' },
      { Name: 'given_name', Value: givenName },
      ...(familyName ? [{ Name: 'family_name', Value: familyName }] : []),
    ];
    try {
      // `SUPPRESS` keeps the service from sending its invitation message to the made-up address.
      const created = await callCognito<{
        User?: { Username?: string; Attributes?: { Name: string; Value: string }[] };
      }>(identityEndpoint, 'AdminCreateUser', {
        UserPoolId: poolId,
        Username: email,
        MessageAction: 'SUPPRESS',
        TemporaryPassword: demoPassword(),
        UserAttributes: attributes,
      });
      // An account made by an administrator starts with a temporary password that must be changed
      // at first sign-in. Setting it as permanent lets the test sign in directly.
      await callCognito(identityEndpoint, 'AdminSetUserPassword', {
        UserPoolId: poolId,
        Username: email,
        Password: demoPassword(),
        Permanent: true,
      });
      // Groups are added one after another, and the first failure ends the request with a 500.
      for (const role of roles) {
        await callCognito(identityEndpoint, 'AdminAddUserToGroup', {
          UserPoolId: poolId,
          Username: email,
          GroupName: IDENTITY_GROUPS[role],
        });
      }
      // The service's own `sub` attribute is preferred, with the user name as fallback. It has to
      // match the id in the member's sign-in tokens for the record to be found.
      const sub =
        created.User?.Attributes?.find((attribute) => attribute.Name === 'sub')?.Value ??
        created.User?.Username ??
        '';
      const user = initialUserRecord({
        sub,
        email,
        givenName,
        familyName: familyName ?? undefined,
        groups: roles.map((role) => IDENTITY_GROUPS[role]),
      });
      if (body.corvantaSubscriptionStatus) {
        (
          user.thirdPartySystems as { corvantaSubscriptionStatus: string }
        ).corvantaSubscriptionStatus = body.corvantaSubscriptionStatus;
      }
      // Compared with `undefined` because `null` is a meaningful value here: a member with no home
      // airport yet.
      if (body.homeOriginIATA !== undefined) {
        (user.configuration as { homeOriginIATA: string | null }).homeOriginIATA =
          body.homeOriginIATA;
      }
      // Runs after the record is built from the roles, so the overrides win.
      applyBillingOverrides(user.billing as Record<string, unknown>, body.billing);
      // Stored only once every identity call has succeeded, so a failed request leaves no record
      // in the state.
      state.members.set(sub, { user });
      const member: TestMember = { email, password: demoPassword(), sub };
      response.status(201).json(member);
    } catch (error) {
      response.status(500).json({ message: errorMessage(error) ?? String(error) });
    }
  });
  // What the back end keeps for a member, for tests to read back.
  router.get('/:sub', (request, response) => {
    const member = state.members.get(request.params.sub);
    if (!member) {
      response.status(404).json({ message: 'no such member' });
      return;
    }
    response.json(member.user);
  });
  // The member's operations that fail from now on; an empty list ends them.
  router.put('/:sub/faults', (request, response) => {
    const member = state.members.get(request.params.sub);
    const operations = (request.body as { operations?: unknown } | undefined)?.operations;
    if (!member || !Array.isArray(operations)) {
      response.status(400).json({ message: 'a known member and a list of operations' });
      return;
    }
    // Replaces the earlier list instead of adding to it, and drops entries that aren't strings.
    // The change is made on the stored member, so it lasts until the next PUT.
    member.faults = operations.filter((name): name is string => typeof name === 'string');
    response.status(204).end();
  });
  return router;
}
