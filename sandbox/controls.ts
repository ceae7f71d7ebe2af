// Test controls and the request journal: tests make an operation slow, fail or empty, and read
// back what the app sent.

export type Endpoint = 'graphql' | 'graphql-public' | 'rpc' | 'geocoding' | 'assets';

export interface OperationControl {
  endpoint?: Endpoint;
  /** The operation name (GraphQL), procedure path (RPC) or file path under /data (assets). */
  operation: string;
  delayMs?: number;
  /** Answer with this HTTP status instead of running the operation. */
  status?: number;
  /** Answer 200 with these errors and null data. */
  errors?: string[];
  /** Answer 200 with `data: null`. */
  nullData?: boolean;
  /** Assets: answer 200 with a cut-off copy of the file, as a broken upload would leave it. */
  malformed?: boolean;
  /** How many requests the control applies to; unlimited when absent. */
  times?: number;
  /**
   * Only requests signed with this member's identity token (their e-mail): the faults of one test
   * reach no other test's requests, so tests that set them can run side by side.
   */
  member?: string;
}

export interface JournalEntry {
  at: string;
  endpoint: Endpoint;
  operation: string | null;
  headers: Record<string, string>;
  variables: unknown;
}

export class ControlStore {
  private controls: OperationControl[] = [];
  private journal: JournalEntry[] = [];

  setControl(control: OperationControl): void {
    if (!control.operation) throw new Error('a control needs an operation');
    this.controls = this.controls.filter(
      (c) =>
        !(
          c.operation === control.operation &&
          c.endpoint === control.endpoint &&
          c.member === control.member
        ),
    );
    this.controls.push({ ...control });
  }

  /**
   * The control for a request, counting it down when it is limited. A control of the caller's
   * own comes before one for everybody.
   */
  take(
    endpoint: Endpoint,
    operation: string | null,
    caller?: string,
  ): OperationControl | undefined {
    if (operation === null) return undefined;
    const applies = (c: OperationControl) =>
      c.operation === operation && (c.endpoint === undefined || c.endpoint === endpoint);
    const control =
      (caller === undefined
        ? undefined
        : this.controls.find((c) => applies(c) && c.member === caller)) ??
      this.controls.find((c) => applies(c) && c.member === undefined);
    if (!control) return undefined;
    if (control.times !== undefined) {
      control.times -= 1;
      if (control.times <= 0) this.controls = this.controls.filter((c) => c !== control);
    }
    return control;
  }

  clearControls(): void {
    this.controls = [];
  }

  record(entry: Omit<JournalEntry, 'at'>): void {
    this.journal.push({ at: new Date().toISOString(), ...entry });
  }

  entries(filter: { endpoint?: string; operation?: string } = {}): JournalEntry[] {
    return this.journal.filter(
      (e) =>
        (filter.endpoint === undefined || e.endpoint === filter.endpoint) &&
        (filter.operation === undefined || e.operation === filter.operation),
    );
  }

  clearJournal(): void {
    this.journal = [];
  }
}

export function headersRecord(headers: Record<string, string | string[] | undefined>) {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined)
      record[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return record;
}

export const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
