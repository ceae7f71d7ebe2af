// What tests use to steer the sandbox and read its journal.
import type { JournalEntry, OperationControl } from './controls';
import type { ResetMail } from './graphql/operations/passwordReset';
import { sandboxOrigin } from './ports';
import type { TestMember, TestMemberRequest } from './testMembers';

export class SandboxClient {
  constructor(readonly origin = sandboxOrigin()) {}

  private async call(method: string, path: string, body?: unknown): Promise<Response> {
    const response = await fetch(`${this.origin}/__sandbox${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`sandbox ${method} ${path}: ${response.status} ${await response.text()}`);
    return response;
  }

  async setControl(...controls: OperationControl[]): Promise<void> {
    await this.call('POST', '/controls', controls);
  }

  async clearControls(): Promise<void> {
    await this.call('DELETE', '/controls');
  }

  async journal(filter: { endpoint?: string; operation?: string } = {}): Promise<JournalEntry[]> {
    const query = new URLSearchParams(
      Object.entries(filter).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    const response = await this.call('GET', `/journal?${query}`);
    return (await response.json()) as JournalEntry[];
  }

  async clearJournal(): Promise<void> {
    await this.call('DELETE', '/journal');
  }

  /** A new member of the identity pool with an account record of its own. */
  async createMember(request: TestMemberRequest = {}): Promise<TestMember> {
    const response = await this.call('POST', '/members', request);
    return (await response.json()) as TestMember;
  }

  /** The account record the back end keeps for a member made by `createMember`. */
  async memberRecord<T = Record<string, unknown>>(sub: string): Promise<T> {
    const response = await this.call('GET', `/members/${encodeURIComponent(sub)}`);
    return (await response.json()) as T;
  }

  /** Makes these operations fail for this member only; an empty list ends it. */
  async setMemberFaults(sub: string, operations: string[]): Promise<void> {
    await this.call('PUT', `/members/${encodeURIComponent(sub)}/faults`, { operations });
  }

  /** The password-reset mails the back end would have sent to this address, oldest first. */
  async passwordResetMails(to: string): Promise<ResetMail[]> {
    const response = await this.call('GET', `/mail/password-reset?${new URLSearchParams({ to })}`);
    return (await response.json()) as ResetMail[];
  }

  /** Controls, journal and saved state back to a fresh start. */
  async reset(): Promise<void> {
    await this.call('POST', '/reset');
  }

  /** A new single-use gift or reward code; the credit is in cents. */
  async mintRedeemCode(request: { plan?: 'LIMITED' | 'PRO'; creditAmount?: number } = {}) {
    const response = await this.call('POST', '/redeem-codes', request);
    return (await response.json()) as { code: string; plan: string; creditAmount: number };
  }

  /** The codes of paid gift purchases, for a buyer or a recipient. */
  async giftCodes(filter: { purchaser?: string; to?: string }) {
    const query = new URLSearchParams(
      Object.entries(filter).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    const response = await this.call('GET', `/redeem-codes/gifts?${query}`);
    return (await response.json()) as {
      code: string;
      plan: string;
      used: boolean;
      purchaserEmail: string;
      gifteeEmail: string | null;
    }[];
  }
}
