// The sibling client's SRP ephemeral pair (a random a and A = g^a mod N) is a 3072-bit modular
// power, about a tenth of a second, which the client library computes when a sign-in starts. It
// proves nothing and needs no password, so one is made while the member types and the next
// sign-in takes it. A pair serves one sign-in only: a taken pair is never handed out again.
import * as library from 'amazon-cognito-identity-js';

/** What the library's SRP helper keeps of the pair; the typings leave the helper out. */
interface EphemeralHolder {
  smallAValue: unknown;
  largeAValue?: unknown;
}

interface HelperClass {
  new (poolName: string): EphemeralHolder;
  prototype: EphemeralHolder & { generateRandomSmallA(this: EphemeralHolder): unknown };
}

const Helper = (library as unknown as { AuthenticationHelper?: HelperClass }).AuthenticationHelper;

let spare: { small: unknown; large: unknown } | undefined;
let installed = false;
let making = false;

// Every helper the library makes draws its small a here: a spare pair when one is ready.
function install(helper: HelperClass): void {
  if (installed) return;
  installed = true;
  const proto = helper.prototype;
  const drawFresh = proto.generateRandomSmallA;
  proto.generateRandomSmallA = function takeSpareOrDraw(this: EphemeralHolder) {
    const taken = making ? undefined : spare;
    if (!taken) return drawFresh.call(this);
    spare = undefined;
    // Set before the helper asks for A, which it then finds computed.
    this.largeAValue = taken.large;
    return taken.small;
  };
}

/** Makes a spare pair unless one is ready; false where the library has no helper to use. */
export function prepareEphemeral(): boolean {
  if (!Helper) return false;
  install(Helper);
  if (spare) return true;
  making = true;
  try {
    const helper = new Helper('');
    if (helper.largeAValue === undefined) return false;
    spare = { small: helper.smallAValue, large: helper.largeAValue };
    return true;
  } finally {
    making = false;
  }
}

/** Whether a pair is ready for the next sign-in. */
export function hasSpareEphemeral(): boolean {
  return spare !== undefined;
}
