// In-memory state of the sandbox's back end: what a member saved stays saved until the sandbox
// restarts or a test resets it.
import { generateDeals, type DealRecord } from './fixtures/deals';
import { generatePastDeals } from './fixtures/pastDeals';
import type { UserRecordState } from './fixtures/members';
import type { ResetMail } from './operations/passwordReset';

export interface MemberState {
  user: UserRecordState;
  [key: string]: unknown;
}

/** One error report as the public `log` mutation received it. */
export interface ErrorReportEntry {
  at: string;
  requestId: string;
  obj: string;
}

export interface SandboxState {
  /** Per-member records, keyed by the identity's subject. */
  members: Map<string, MemberState>;
  /** Every deal of this run, newest first; the same on every start. */
  deals: DealRecord[];
  errorReports: ErrorReportEntry[];
  /** Password-reset mails the back end would have sent, oldest first. */
  resetMails: ResetMail[];
  /** Assets of reset links not used yet. */
  openResetAssets: Set<string>;
  versionSupport: { minimumSupportedVersion: string; currentVersion: string; public: boolean };
}

const defaultVersionSupport = () => ({
  minimumSupportedVersion: '2.0.0',
  currentVersion: '2.0.13',
  public: true,
});

export function createState(): SandboxState {
  return {
    members: new Map(),
    deals: [...generateDeals(), ...generatePastDeals()],
    errorReports: [],
    resetMails: [],
    openResetAssets: new Set(),
    versionSupport: defaultVersionSupport(),
  };
}

export function resetState(state: SandboxState): void {
  state.members.clear();
  state.errorReports = [];
  state.resetMails = [];
  state.openResetAssets.clear();
  state.versionSupport = defaultVersionSupport();
}
