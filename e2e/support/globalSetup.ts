import { ensureSandbox } from '../../sandbox/ensureSandbox';

export default async function globalSetup() {
  return ensureSandbox();
}
