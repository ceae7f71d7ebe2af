// In-memory state of the sandbox's back end: what a member saved stays saved until the sandbox
// restarts or a test resets it.
export interface SandboxState {
  /** Per-member records, keyed by the identity's subject. */
  members: Map<string, Record<string, unknown>>;
}

export function createState(): SandboxState {
  return { members: new Map() };
}

export function resetState(state: SandboxState): void {
  state.members.clear();
}
