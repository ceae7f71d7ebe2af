// What the session calls of the identity client (Amazon Cognito through aws-amplify), in one
// place. The client keeps the tokens in its own store and renews expired ones by itself. The
// library loads on first use, so the first page draws without waiting for it.
import type { UserAttributeKey, confirmUserAttribute } from 'aws-amplify/auth';
import type { KeyValueStorageInterface } from 'aws-amplify/utils';
import {
  IDENTITY_UNREACHABLE,
  NOT_AUTHENTICATED,
  identityStoresNothing,
  isNotSignedInFailure,
  type IdentityEvent,
} from './identityBasics';
import { authFlow, identityConfiguration } from './identityConfig';

export {
  IDENTITY_STORAGE_PREFIX_FOR_SESSION,
  IDENTITY_UNREACHABLE,
  NOT_AUTHENTICATED,
  isIdentityUnreachable,
  isNotSignedInFailure,
  mayHoldStoredSession,
  type IdentityEvent,
} from './identityBasics';

type VerifiableAttribute = Parameters<typeof confirmUserAttribute>[0]['userAttributeKey'];
type AmplifyModules = typeof import('./amplifyModules');

/** How long one call of the identity service may take before it counts as unreachable. */
export const IDENTITY_TIME_LIMIT_MS = 8000;

/** The identity service did not answer in time, or could not be reached at all. */
export class IdentityUnreachableError extends Error {
  override readonly name = IDENTITY_UNREACHABLE;
  constructor(message = 'The sign-in service did not answer in time') {
    super(message);
  }
}

/** The call, or an IdentityUnreachableError once the limit has run out. */
export function withIdentityTimeLimit<T>(
  call: Promise<T>,
  limitMs: number = IDENTITY_TIME_LIMIT_MS,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new IdentityUnreachableError()), limitMs);
  });
  return Promise.race([call, limit]).finally(() => clearTimeout(timer));
}

export interface IdentitySession {
  idToken?: { text: string; claims: Record<string, unknown> };
  /** The claims of the access token, which the service checks itself on every call. */
  accessToken?: { claims: Record<string, unknown> };
}

export interface SignUpRequest {
  username: string;
  password: string;
  userAttributes: Record<string, string>;
  validationData: Record<string, string>;
  clientMetadata: Record<string, string>;
}

export interface IdentityClient {
  configure(): void;
  fetchSession(forceRefresh?: boolean): Promise<IdentitySession>;
  fetchUserAttributes(): Promise<Record<string, string | undefined>>;
  signOut(): Promise<void>;
  signUp(request: SignUpRequest): Promise<{ userId?: string }>;
  /** Gives the sign-in's next step ("DONE" when signed in). */
  signIn(username: string, password: string): Promise<{ step: string }>;
  confirmSignIn(
    challengeResponse: string,
    userAttributes: Record<string, string>,
  ): Promise<{ step: string }>;
  confirmUserAttribute(attribute: string, code: string): Promise<void>;
  sendUserAttributeVerificationCode(attribute: string): Promise<void>;
  resetPassword(username: string): Promise<void>;
  listen(handler: (event: IdentityEvent) => void): () => void;
}

export interface IdentityClientOptions {
  /** Where the tokens are kept; the page's local storage when not given. */
  keyValueStorage?: KeyValueStorageInterface;
  /** How long a call may take; `IDENTITY_TIME_LIMIT_MS` when not given. */
  timeLimitMs?: number;
}

const withNotSignedInText = (failure: unknown) =>
  isNotSignedInFailure(failure) && failure instanceof Error
    ? Object.assign(failure, { message: NOT_AUTHENTICATED })
    : failure;

export function createIdentityClient(options: IdentityClientOptions = {}): IdentityClient & {
  /** Loads the library ahead of a sign-in (the member is filling in the form). */
  preload(): void;
} {
  // Amplify's channel has no sign-up or failed sign-in event: this client adds them.
  const ownListeners = new Set<(event: IdentityEvent) => void>();
  const emit = (event: IdentityEvent) => ownListeners.forEach((listener) => listener(event));
  // Listeners of the library's channel, with how to stop each once it is listened to.
  const channelListeners = new Map<(event: IdentityEvent) => void, (() => void) | undefined>();

  let configured: Promise<AmplifyModules> | undefined;
  let library: AmplifyModules | undefined;
  const listenToChannel = (lib: AmplifyModules, handler: (event: IdentityEvent) => void) =>
    lib.Hub.listen('auth', ({ payload }) => handler(payload as IdentityEvent));
  const load = () => {
    const loading = import('./amplifyModules').then((lib) => {
      lib.Amplify.configure(identityConfiguration());
      if (options.keyValueStorage) {
        lib.cognitoUserPoolsTokenProvider.setKeyValueStorage(options.keyValueStorage);
      }
      library = lib;
      for (const [handler, stop] of channelListeners) {
        if (!stop) channelListeners.set(handler, listenToChannel(lib, handler));
      }
      return lib;
    });
    configured = loading;
    // A failed load (no network) is tried again by the next call, which also gets the failure.
    loading.catch(() => {
      if (configured === loading) configured = undefined;
    });
  };
  // A call that comes before the session's start (a token request of an early data hook) finds
  // the client configured all the same.
  const loaded = (): Promise<AmplifyModules> => {
    if (!configured) load();
    return configured as Promise<AmplifyModules>;
  };
  // Nothing stored and nothing loaded: a visitor, whose session reads need no library.
  const isVisitorWithoutLibrary = () =>
    !configured && !options.keyValueStorage && identityStoresNothing();
  const configure = () => {
    if (!configured && !isVisitorWithoutLibrary()) load();
  };
  // Every call, the library's load included, has a time limit: a service that hangs must not
  // keep a spinner up for as long as it hangs.
  const limitMs = options.timeLimitMs ?? IDENTITY_TIME_LIMIT_MS;
  const limited = <T>(call: Promise<T>) => withIdentityTimeLimit(call, limitMs);
  const ready = (): Promise<AmplifyModules> => limited(loaded());

  return {
    configure,

    preload() {
      if (!configured) load();
    },

    async fetchSession(forceRefresh = false) {
      if (isVisitorWithoutLibrary()) return {};
      const { fetchAuthSession } = await ready();
      const { tokens } = await limited(fetchAuthSession({ forceRefresh }));
      const session: IdentitySession = {};
      const idToken = tokens?.idToken;
      if (idToken) session.idToken = { text: idToken.toString(), claims: { ...idToken.payload } };
      if (tokens?.accessToken) session.accessToken = { claims: { ...tokens.accessToken.payload } };
      return session;
    },

    async fetchUserAttributes() {
      if (isVisitorWithoutLibrary()) throw new Error(NOT_AUTHENTICATED);
      const { fetchUserAttributes } = await ready();
      try {
        return await limited(fetchUserAttributes());
      } catch (failure) {
        throw withNotSignedInText(failure);
      }
    },

    async signOut() {
      if (isVisitorWithoutLibrary()) return;
      const { signOut } = await ready();
      await limited(signOut());
    },

    async signUp({ username, password, userAttributes, validationData, clientMetadata }) {
      const { signUp } = await ready();
      const result = await limited(
        signUp({ username, password, options: { userAttributes, validationData, clientMetadata } }),
      );
      emit({ event: 'signUp', data: { userId: result.userId } });
      return { userId: result.userId };
    },

    async signIn(username, password) {
      const { signIn } = await ready();
      try {
        const result = await limited(
          signIn({ username, password, options: { authFlowType: authFlow() } }),
        );
        return { step: result.nextStep.signInStep };
      } catch (failure) {
        emit({ event: 'signIn_failure', data: failure });
        throw failure;
      }
    },

    async confirmSignIn(challengeResponse, userAttributes) {
      const { confirmSignIn } = await ready();
      const result = await limited(
        confirmSignIn({
          challengeResponse,
          options: { userAttributes: userAttributes as Partial<Record<UserAttributeKey, string>> },
        }),
      );
      return { step: result.nextStep.signInStep };
    },

    async confirmUserAttribute(attribute, code) {
      const { confirmUserAttribute } = await ready();
      await limited(
        confirmUserAttribute({
          userAttributeKey: attribute as VerifiableAttribute,
          confirmationCode: code,
        }),
      );
    },

    async sendUserAttributeVerificationCode(attribute) {
      const { sendUserAttributeVerificationCode } = await ready();
      await limited(
        sendUserAttributeVerificationCode({ userAttributeKey: attribute as VerifiableAttribute }),
      );
    },

    async resetPassword(username) {
      const { resetPassword } = await ready();
      await limited(resetPassword({ username }));
    },

    listen(handler) {
      // The channel's events come from the library's calls: listened to once it is loaded.
      channelListeners.set(handler, library ? listenToChannel(library, handler) : undefined);
      ownListeners.add(handler);
      return () => {
        channelListeners.get(handler)?.();
        channelListeners.delete(handler);
        ownListeners.delete(handler);
      };
    },
  };
}

/** The page's identity client, with its tokens in local storage. */
export const identityClient = createIdentityClient();
