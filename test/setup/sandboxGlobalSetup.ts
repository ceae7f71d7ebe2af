import { SandboxClient } from '../../sandbox/client';
import { ensureSandbox } from '../../sandbox/ensureSandbox';

export default async function setup() {
  const stop = await ensureSandbox();
  return async () => {
    // A sandbox that outlives these files (the browser tests use it next) keeps no control or
    // journal entry that one of them left behind.
    await Promise.all([
      new SandboxClient().clearControls(),
      new SandboxClient().clearJournal(),
    ]).catch((error: unknown) => console.warn('Could not clear the sandbox controls', error));
    await stop();
  };
}
