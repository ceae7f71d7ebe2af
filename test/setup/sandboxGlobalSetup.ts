import { ensureSandbox } from '../../sandbox/ensureSandbox';

export default async function setup() {
  const stop = await ensureSandbox();
  return stop;
}
