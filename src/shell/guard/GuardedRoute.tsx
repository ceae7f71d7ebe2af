import { useInsertionEffect, type ReactNode } from 'react';
import { Redirect, matchPath, useLocation } from 'react-router-dom';
import { AllowedPath } from '../../domain';
import { Loading, useFirstDrawPending, useHistoryWithStickyParams } from '../../ui';
import { useAuth, useRefreshAccount, useUser } from '../sessionServices';
import { ensureFrameStyles, frameClass } from '../shellServices';
import { decideGuard } from './guardDecision';
import { Layout } from './Layout';

export interface GuardedRouteProps {
  children?: ReactNode;
  /** The route this guard stands at; a page kept in the stack but not shown redirects nothing. */
  path?: string;
  exact?: boolean;
  /** The screen draws its own frame and texts while the member's record loads. */
  drawsBeforeRecord?: boolean;
}

/** Shows a member screen, or sends the visitor to the login page or a member to the plans. */
export function GuardedRoute({ children, path, exact, drawsBeforeRecord }: GuardedRouteProps) {
  useInsertionEffect(() => ensureFrameStyles(), []);
  const auth = useAuth();
  const userRecord = useUser();
  const { isAccountReady } = useRefreshAccount();
  const location = useLocation();
  const { buildStickyParamsLocationDescriptor } = useHistoryWithStickyParams();

  const decision = decideGuard({
    isInitialized: auth.isInitialized,
    isAuthenticated: auth.isAuthenticated,
    isUserInitializing: userRecord.isInitializing,
    userTimeout: userRecord.timeout,
    userRoles: userRecord.user?.profile?.roles,
    isAccountReady,
    pathname: location.pathname,
    search: location.search,
    drawsBeforeRecord,
    sessionRoles: auth.user?.roles,
  });
  const isCurrent = path === undefined || !!matchPath(location.pathname, { path, exact });

  // Once the session is known the wait is for the member's record, which can be asked again.
  const retry = auth.isInitialized
    ? () => void userRecord.refreshUser().catch(() => undefined)
    : () => window.location.reload();

  let content: ReactNode = <Loading />;
  if (decision.kind === 'screen' || decision.kind === 'early') content = children;
  else if (decision.kind === 'plans' && isCurrent)
    content = (
      <Redirect to={buildStickyParamsLocationDescriptor({ pathname: AllowedPath.PLANS })} />
    );
  else if (decision.kind === 'login' && isCurrent)
    content = (
      <Redirect
        to={buildStickyParamsLocationDescriptor({
          pathname: AllowedPath.LOGIN,
          search: decision.search,
        })}
      />
    );

  const placeholder = decision.kind !== 'screen' && decision.kind !== 'early';
  // A spinner in the frame is no first screen: start-up work waits for the screen behind it.
  useFirstDrawPending(decision.kind === 'spinner' && isCurrent);
  const signedIn = auth.isInitialized && auth.isAuthenticated;
  return (
    <>
      {placeholder && (
        <div className={`${frameClass.fill} ${frameClass.waiting}`}>
          <Layout
            hideAccount={!signedIn}
            hideAuthenticatedNavigationItems={!signedIn}
            hideNavigationFrame={(auth.user?.roles.length ?? 0) < 2}
          >
            <Loading onRetry={retry} />
          </Layout>
        </div>
      )}
      <div className={`${frameClass.fill} ${placeholder ? frameClass.hidden : frameClass.shown}`}>
        {content}
      </div>
    </>
  );
}
