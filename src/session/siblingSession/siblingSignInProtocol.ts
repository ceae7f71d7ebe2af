// The messages between the page and the sibling sign-in worker.
import type { SiblingAuthFlow } from './siblingSignIn';

export type WorkerRequest =
  /** Readies what the next sign-in needs before it has the member's password. */
  | { kind: 'prepare' }
  | {
      kind: 'begin';
      id: number;
      pool: { userPoolId: string; clientId: string; endpoint?: string };
      flow: SiblingAuthFlow;
      username: string;
      password: string;
    }
  | { kind: 'release'; id: number }
  | { kind: 'abandon'; id: number };

export type WorkerReply =
  | {
      kind: 'signedIn';
      id: number;
      username: string;
      tokens: { idToken: string; accessToken: string; refreshToken: string };
    }
  | { kind: 'failed'; id: number; failure: { name: string; code?: string; message: string } };
