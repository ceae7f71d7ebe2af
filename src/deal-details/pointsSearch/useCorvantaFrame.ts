// The points-search frame's protocol: which frame may speak, the flags it raises (frame-ready,
// request-limit, frame-up), the sibling tokens handed over to it, the address kept in step with
// its page, and the frame steered along with the navigation.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type MutableRefObject,
  type RefObject,
  type SetStateAction,
} from 'react';
import { useHistory, useLocation } from 'react-router-dom';
import { AllowedPath, getSetting } from '../../domain';
import {
  failureMessage,
  useAuth,
  useCorvantaClientAuth,
  useCorvantaClientTokensDeprecated,
  useKlaviyo,
  useLogError,
  useUser,
  type CorvantaRequestLimitMessage,
  useMemberPlan,
} from '../../session';
import { CORVANTA_ROUTES, isProIdentity, useCorvantaNavigation } from '../../shell';
import {
  useDevice,
  useHistoryWithStickyParams,
  usePresentToast,
  type LogoutNoticeState,
} from '../../ui';
import {
  AUTH_ERROR_REPORT_TITLE,
  POWER_USER_3X_LIMIT_TITLE,
  PowerUserPromptState,
  SEND_TOKENS_FAILED_TITLE,
  SEND_TOKENS_FAILED_TOAST,
  TRACK_LIMIT_FAILED_TITLE,
  appPathOfFramePage,
  authErrorToast,
  authMessage,
  cachedTokenPair,
  isWalletPath,
  limitConcernsPage,
  promptForLimit,
  readFrameMessage,
  type CorvantaOutgoingMessage,
  type CorvantaRequestLimit,
} from './corvantaFrameRules';
import {
  REPORT_WINDOW_MS,
  createAddressFollower,
  createKindGate,
  isTrustedFrameMessage,
} from './frameBurst';
import type { IframeWithLoaderHandle } from './IframeWithLoader';

/** The origin of a configured address, or nothing for an absent or broken setting. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

type AuthState = ReturnType<typeof useAuth>;

/** What the message handlers read from the render that made them. */
interface FrameMessageInputs {
  frameRef: RefObject<IframeWithLoaderHandle | null>;
  embedOrigin: string | undefined;
  isInitialized: boolean;
  authUser: AuthState['user'];
  record: ReturnType<typeof useUser>['user'];
  sibling: ReturnType<typeof useCorvantaClientAuth>;
  corvantaPath: ReturnType<typeof useCorvantaNavigation>['corvantaPath'];
  logError: ReturnType<typeof useLogError>['logError'];
  klaviyo: ReturnType<typeof useKlaviyo>;
  presentError: ReturnType<typeof usePresentToast>['presentError'];
  goWithStickyParamsPath: ReturnType<typeof useHistoryWithStickyParams>['goWithStickyParamsPath'];
  history: ReturnType<typeof useHistory>;
  pathname: string;
  isOnShow: boolean;
  protocolRun: number;
  acknowledgedRunRef: MutableRefObject<number>;
  deferredLimitRef: MutableRefObject<CorvantaRequestLimit | undefined>;
  setPrompt: Dispatch<SetStateAction<PowerUserPromptState | undefined>>;
  setFrameReady: Dispatch<SetStateAction<boolean>>;
  setFrameUp: Dispatch<SetStateAction<boolean>>;
  setRequestLimitSeen: Dispatch<SetStateAction<boolean>>;
}

/** The services of the latest render, for listeners and asynchronous steps. */
interface LatestServices {
  handleFrameMessage: (event: MessageEvent) => void;
  handleRequestLimit: (limit: CorvantaRequestLimit) => void;
  sibling: FrameMessageInputs['sibling'];
  goWithStickyParamsPath: FrameMessageInputs['goWithStickyParamsPath'];
  presentError: FrameMessageInputs['presentError'];
  report: (title: string, text?: string, extra?: Record<string, unknown>) => Promise<unknown>;
}

/** Listens to the frame and answers what it says; hands back the way to speak to it. */
function useFrameMessages(inputs: FrameMessageInputs) {
  const {
    frameRef,
    embedOrigin,
    isInitialized,
    authUser,
    record,
    sibling,
    corvantaPath,
    logError,
    klaviyo,
    presentError,
    goWithStickyParamsPath,
    history,
    pathname,
    isOnShow,
    protocolRun,
    acknowledgedRunRef,
    deferredLimitRef,
    setPrompt,
    setFrameReady,
    setFrameUp,
    setRequestLimitSeen,
  } = inputs;

  const post = useCallback(
    (message: CorvantaOutgoingMessage) => frameRef.current?.sendPostMessage(message),
    [frameRef],
  );
  // A burst of one kind sends one report per window.
  const [reportGate] = useState(() => createKindGate(REPORT_WINDOW_MS));
  const report = (title: string, text?: string, extra?: Record<string, unknown>) => {
    if (!reportGate(title)) return Promise.resolve();
    return logError(title, text, extra).catch((error: unknown) =>
      console.warn('Failed to send error log', failureMessage(error)),
    );
  };
  // The address follows the frame; the router and this screen stay as they are. A burst of
  // moves adds one entry and replaces it with the latest page.
  const [addressFollower] = useState(() =>
    createAddressFollower((appPath, mode) => {
      if (window.location.pathname === appPath) return;
      const address = `${appPath}${window.location.search}`;
      if (mode === 'push') window.history.pushState(window.history.state, '', address);
      else window.history.replaceState(window.history.state, '', address);
    }),
  );
  // A move still waiting when the screen goes out of show is dropped: the member has moved on.
  useEffect(() => () => addressFollower.cancel(), [addressFollower, isOnShow]);
  const signingOut = useRef(false);

  const handleRequestLimit = (limit: CorvantaRequestLimit) => {
    const next = promptForLimit(limit, record);
    if (!next) return;
    setPrompt(next);
    if (next === PowerUserPromptState.POWER_USER_MANUAL) {
      void report(
        POWER_USER_3X_LIMIT_TITLE,
        `Review Corvanta Request Limit Payload for User: ${record?.profile?.email ?? authUser?.email ?? ''}`,
        { ...limit },
      );
    }
  };

  const onRequestLimit = (limit: CorvantaRequestLimit | undefined) => {
    setRequestLimitSeen(true);
    if (!limit) return;
    if (authUser?.email) {
      try {
        klaviyo.trackCorvantaRequestLimit(authUser.email, {
          limit,
        } as unknown as CorvantaRequestLimitMessage);
      } catch {
        void report(TRACK_LIMIT_FAILED_TITLE, undefined, { ...limit });
      }
    }
    if (!limitConcernsPage(corvantaPath, limit.search_type)) return;
    if (isInitialized) handleRequestLimit(limit);
    else deferredLimitRef.current = limit;
  };

  const onFrameNavigate = (to: string | undefined) => {
    // The first page of a run answers the hand-over, not a move of the member: it corrects the
    // entry the navigation just made rather than adding one.
    const answersHandOver = acknowledgedRunRef.current !== protocolRun;
    if (answersHandOver) {
      acknowledgedRunRef.current = protocolRun;
      frameRef.current?.acknowledgeLoad();
    }
    const appPath = appPathOfFramePage(to);
    // Only the screen on show may move the address. A report of the page the address shows
    // still goes to the follower, so that an older move waiting there does not land after it.
    if (!isOnShow || !appPath) return;
    addressFollower.follow(appPath, answersHandOver ? 'replace' : 'push');
  };

  const onAuthError = (action: string, message: string) => {
    // Hidden under another page the screen signs no one out; and a sign-out happens once.
    if (!isOnShow || signingOut.current) return;
    signingOut.current = true;
    const toast = authErrorToast(pathname);
    // The sign-out reloads the app: the message is shown again on the fresh page.
    const notice: LogoutNoticeState = { notice: toast, noticeKind: 'error' };
    history.push({ pathname: AllowedPath.LOGOUT, state: notice });
    presentError(toast);
    void report(AUTH_ERROR_REPORT_TITLE, `Action: ${action}; Message: ${message}`);
  };

  const handleFrameMessage = (event: MessageEvent) => {
    const current = frameRef.current;
    if (!current || !isTrustedFrameMessage(event, embedOrigin, current.isFrameWindow)) return;
    setFrameReady(true);
    setFrameUp(true);
    const message = readFrameMessage(event.data);
    switch (message.type) {
      case 'request_limit':
        return onRequestLimit(message.limit);
      case 'upgrade':
        return isOnShow ? goWithStickyParamsPath(AllowedPath.PLANS) : undefined;
      case 'navigate':
        return onFrameNavigate(message.to);
      case 'auth_error':
        return onAuthError(message.action, message.message);
      default:
        return undefined;
    }
  };

  const services: LatestServices = {
    handleFrameMessage,
    handleRequestLimit,
    sibling,
    goWithStickyParamsPath,
    presentError,
    report,
  };
  const latestRef = useRef(services);
  useLayoutEffect(() => {
    latestRef.current = services;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => latestRef.current.handleFrameMessage(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // A limit that came before the session was ready is handled once it is.
  useEffect(() => {
    const limit = deferredLimitRef.current;
    if (!isInitialized || !limit) return;
    deferredLimitRef.current = undefined;
    latestRef.current.handleRequestLimit(limit);
  }, [isInitialized, deferredLimitRef]);

  return { post, latestRef };
}

/** What the token hand-over reads from the render that made it. */
interface TokenHandOverInputs {
  mayHandTokens: boolean;
  protocolRun: number;
  cachedRefreshToken: string | undefined;
  cachedIdToken: string | undefined;
  sibling: FrameMessageInputs['sibling'];
  isIOS: boolean;
  post: (message: CorvantaOutgoingMessage) => void;
  latestRef: MutableRefObject<LatestServices>;
}

/** The sibling tokens go to the frame once it is up, and again whenever they change. */
function useTokenHandOver(inputs: TokenHandOverInputs) {
  const { mayHandTokens, protocolRun, cachedRefreshToken, cachedIdToken } = inputs;
  const { sibling, isIOS, post, latestRef } = inputs;
  const sendRun = useRef(0);
  useEffect(() => {
    if (!mayHandTokens) return;
    const cached = cachedTokenPair({ RefreshToken: cachedRefreshToken, IdToken: cachedIdToken });
    const now = latestRef.current;
    if (!cached && now.sibling.isAuthenticated !== true) return;
    const run = ++sendRun.current;
    const fail = (error: unknown) => {
      const { goWithStickyParamsPath: go, presentError: toast, report: send } = latestRef.current;
      // The sign-out reloads the app: the message is shown again on the fresh page.
      const notice: LogoutNoticeState = { notice: SEND_TOKENS_FAILED_TOAST, noticeKind: 'error' };
      go(AllowedPath.LOGOUT, notice);
      toast(SEND_TOKENS_FAILED_TOAST);
      void send(SEND_TOKENS_FAILED_TITLE, failureMessage(error) ?? 'Error message is undefined');
    };
    if (cached) {
      post(authMessage(cached));
      if (isIOS) post({ type: 'disableMaps' });
      return;
    }
    // Either cached token missing: both come from the sibling session.
    if (isIOS) post({ type: 'disableMaps' });
    now.sibling.getTokens().then(
      (tokens) => {
        if (run !== sendRun.current) return;
        try {
          post(authMessage(tokens));
        } catch (error) {
          fail(error);
        }
      },
      (error: unknown) => {
        if (run === sendRun.current) fail(error);
      },
    );
  }, [
    mayHandTokens,
    protocolRun,
    sibling.isAuthenticated,
    sibling.refreshToggle,
    cachedRefreshToken,
    cachedIdToken,
    isIOS,
    post,
    latestRef,
  ]);
  // A send still waiting for tokens when the screen goes is dropped.
  useEffect(
    () => () => {
      sendRun.current += 1;
    },
    [],
  );
}

/** The frame protocol of the points-search screen, and what the screen draws from it. */
export function useCorvantaFrame() {
  const { isInitialized, isAuthenticated, user: authUser } = useAuth();
  const { user: record } = useUser();
  const memberPlan = useMemberPlan();
  const { corvantaTokensQuery } = useCorvantaClientTokensDeprecated();
  const sibling = useCorvantaClientAuth();
  const { corvantaPath } = useCorvantaNavigation();
  const { isIOS } = useDevice();
  const { logError } = useLogError();
  const klaviyo = useKlaviyo();
  const { presentError } = usePresentToast();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const history = useHistory();
  const { pathname } = useLocation();

  const embedOrigin = useMemo(() => originOf(getSetting('CORVANTA_EMBED_URL')), []);
  const frame = useRef<IframeWithLoaderHandle>(null);
  const [frameReady, setFrameReady] = useState(false);
  // The frame on the page has spoken at least once: unlike frame-ready, not reset by an entry.
  const [frameUp, setFrameUp] = useState(false);
  const [requestLimitSeen, setRequestLimitSeen] = useState(false);
  // The run of the protocol that the spinner was last taken down for.
  const [protocolRun, setProtocolRun] = useState(0);
  const acknowledgedRun = useRef(-1);
  const deferredLimit = useRef<CorvantaRequestLimit>(undefined);
  const [prompt, setPrompt] = useState<PowerUserPromptState>();
  // Ionic keeps a page mounted under the next one: this screen acts only while it is on show.
  const isOnShow = CORVANTA_ROUTES.has(pathname);
  const onWalletAsMember =
    isOnShow && isInitialized && isAuthenticated && !!authUser && isWalletPath(pathname);
  const deniedNow = onWalletAsMember && !isProIdentity(authUser?.roles);
  // Hidden under the next page, the screen keeps what it last showed: a refusal left behind
  // must not turn into a frame that starts steering the address.
  const [deniedOnShow, setDeniedOnShow] = useState(deniedNow);
  if (isOnShow && deniedOnShow !== deniedNow) setDeniedOnShow(deniedNow);
  const accessDenied = isOnShow ? deniedNow : deniedOnShow;

  // Entering or moving between wallet pages (or a new identity there) starts the protocol
  // afresh: the tokens go to the frame again, at once when it is already up, since a frame
  // that is signed in has nothing to say until spoken to; its answer re-arms the steering.
  const [accessInputs, setAccessInputs] = useState({
    isInitialized,
    isAuthenticated,
    authUser,
    pathname,
  });
  if (
    accessInputs.isInitialized !== isInitialized ||
    accessInputs.isAuthenticated !== isAuthenticated ||
    accessInputs.authUser !== authUser ||
    accessInputs.pathname !== pathname
  ) {
    setAccessInputs({ isInitialized, isAuthenticated, authUser, pathname });
    if (onWalletAsMember) {
      setFrameReady(false);
      setRequestLimitSeen(false);
      setProtocolRun((run) => run + 1);
    }
  }

  const { post, latestRef } = useFrameMessages({
    frameRef: frame,
    embedOrigin,
    isInitialized,
    authUser,
    record,
    sibling,
    corvantaPath,
    logError,
    klaviyo,
    presentError,
    goWithStickyParamsPath,
    history,
    pathname,
    isOnShow,
    protocolRun,
    acknowledgedRunRef: acknowledgedRun,
    deferredLimitRef: deferredLimit,
    setPrompt,
    setFrameReady,
    setFrameUp,
    setRequestLimitSeen,
  });

  useTokenHandOver({
    mayHandTokens: frameReady || frameUp,
    protocolRun,
    cachedRefreshToken: corvantaTokensQuery.data?.RefreshToken,
    cachedIdToken: corvantaTokensQuery.data?.IdToken,
    sibling,
    isIOS,
    post,
    latestRef,
  });

  // The frame follows the navigation once it has reported a search limit.
  useEffect(() => {
    if (frameReady && requestLimitSeen && corvantaPath) {
      post({ type: 'navigate', path: corvantaPath });
    }
  }, [corvantaPath, frameReady, requestLimitSeen, post]);

  const isLimited = memberPlan.isLimited;
  const showFrame = isAuthenticated && !accessDenied;
  // A frame made later starts unheard.
  if (frameUp && !(embedOrigin && showFrame)) setFrameUp(false);

  return {
    frame,
    embedOrigin,
    accessDenied,
    showFrame,
    isOnShow,
    isLimited,
    prompt,
    setPrompt,
    goWithStickyParamsPath,
  };
}
