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
  /**
   * Answer as usual, with every web address in a field named `...url` or `target` replaced by this
   * text (a `javascript:` or `data:` address, say), as a tampered back end would send it.
   */
  addressesAs?: string;
  /** How many requests the control applies to; unlimited when absent. */
  times?: number;
  /**
   * Only requests signed with this member's identity token (their e-mail): the faults of one test
   * reach no other test's requests, so tests that set them can run side by side.
   */
  member?: string;
  /**
   * Only requests whose variables hold this text (a test's own e-mail, say): the same isolation
   * for calls that carry no identity token. Such a control stands in for a member's own.
   */
  variablesHolding?: string;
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
          c.member === control.member &&
          c.variablesHolding === control.variablesHolding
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
    variables?: unknown,
  ): OperationControl | undefined {
    if (operation === null) return undefined;
    const applies = (c: OperationControl) =>
      c.operation === operation && (c.endpoint === undefined || c.endpoint === endpoint);
    const variablesText = variables === undefined ? '' : JSON.stringify(variables);
    const control =
      this.controls.find(
        (c) =>
          applies(c) &&
          c.variablesHolding !== undefined &&
          variablesText.includes(c.variablesHolding),
      ) ??
      (caller === undefined
        ? undefined
        : this.controls.find((c) => applies(c) && c.member === caller)) ??
      this.controls.find(
        (c) => applies(c) && c.member === undefined && c.variablesHolding === undefined,
      );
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

const ADDRESS_FIELD = /(?:url|target)$/i;

/** The answer with every web address in an address field replaced by `address`. */
export function withAddressesAs(value: unknown, address: string, field = ''): unknown {
  if (typeof value === 'string') {
    return ADDRESS_FIELD.test(field) && /^https?:/i.test(value) ? address : value;
  }
  if (Array.isArray(value)) return value.map((item) => withAddressesAs(item, address, field));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, withAddressesAs(item, address, name)]),
    );
  }
  return value;
}

export const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
