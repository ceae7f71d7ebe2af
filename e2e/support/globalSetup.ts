import { ensureSandbox } from '../../sandbox/ensureSandbox';
import { SandboxClient } from '../../sandbox/client';

export default async function globalSetup() {
  const teardown = await ensureSandbox();
  // A sandbox that served other tests first may still hold their controls.
  await new SandboxClient().clearControls();
  return teardown;
}
