// The demo members seeded into the identity emulator. Their password is the sandbox's own,
// overridable with SANDBOX_DEMO_PASSWORD.
export const IDENTITY_GROUPS = {
  Profile: 'TenmoorProfileUser',
  Limited: 'TenmoorDomesticUser',
  Pro: 'TenmoorGlobalProUser',
  Admin: 'TenmoorAdmin',
  Global: 'TenmoorGlobalUser',
} as const;

export type DemoRole = keyof typeof IDENTITY_GROUPS;

export interface DemoMember {
  key: 'limited' | 'pro' | 'noplan' | 'trial' | DealDemoKey;
  email: string;
  givenName: string;
  familyName: string;
  /** Roles as the API names them; the identity lists their group names. */
  roles: DemoRole[];
  description: string;
}

import { DEAL_DEMO_MEMBERS, type DealDemoKey } from './graphql/fixtures/dealMembers';

/** The demo member on a Pro free trial without a card; its record is set up to match. */
export const FREE_TRIAL_DEMO_EMAIL = 'trial@demo.quorvel.example';

export const demoPassword = () => process.env.SANDBOX_DEMO_PASSWORD || 'Sandbox-Pass-1';

export const DEMO_MEMBERS: readonly DemoMember[] = [
  {
    key: 'limited',
    email: 'limited@demo.quorvel.example',
    givenName: 'Lina',
    familyName: 'Limited',
    roles: ['Profile', 'Limited'],
    description: 'Limited (free) plan',
  },
  {
    key: 'pro',
    email: 'pro@demo.quorvel.example',
    givenName: 'Paolo',
    familyName: 'Pro',
    roles: ['Profile', 'Limited', 'Pro'],
    description: 'Pro plan',
  },
  {
    key: 'noplan',
    email: 'noplan@demo.quorvel.example',
    givenName: 'Nora',
    familyName: 'Newcomer',
    roles: ['Profile'],
    description: 'signed up, no plan chosen yet',
  },
  {
    key: 'trial',
    email: FREE_TRIAL_DEMO_EMAIL,
    givenName: 'Tara',
    familyName: 'Trial',
    roles: ['Profile', 'Limited', 'Pro'],
    description: 'Pro free trial without a card (subscribes through the app’s own card form)',
  },
  ...DEAL_DEMO_MEMBERS.map((member) => ({ ...member, roles: [...member.roles] })),
];

export const demoMember = (key: DemoMember['key']) => {
  const member = DEMO_MEMBERS.find((m) => m.key === key);
  if (!member) throw new Error(`no demo member ${key}`);
  return member;
};
