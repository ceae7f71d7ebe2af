// `npm run sandbox`: runs the stand-ins until Ctrl-C.
import { startSandbox } from './startSandbox';
import { DEMO_MEMBERS, demoPassword } from './demoMembers';
import { errorMessage } from '../src/domain/errorMessage';

async function main() {
  const sandbox = await startSandbox();
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await sandbox.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // A parent that holds our stdin (the test runner, npm start) ends us by going away.
  if (process.env.SANDBOX_STOP_ON_STDIN_END) {
    process.stdin.on('end', stop);
    process.stdin.resume();
  }

  console.log(`Sandbox ready at ${sandbox.origin} (identity ${sandbox.identityEndpoint})`);
  console.log('Demo members (password: ' + demoPassword() + '):');
  for (const member of DEMO_MEMBERS) console.log(`  ${member.email}  ${member.description}`);
}

main().catch((error: unknown) => {
  console.error(`Sandbox failed to start: ${errorMessage(error) ?? String(error)}`);
  process.exit(1);
});
