/*
 * Draws the fallback page from two optional ids and offers three ways on: clear the stored cache
 * and reload, leave through the logout path, or write to support. The first two go through
 * window.location instead of the router, so the app starts again without the boundary's failed
 * state. The client id is printed on the page, while the server id appears only inside the mail
 * link.
 */
import type { CSSProperties } from 'react';
import { AllowedPath, getAppVersion } from '../../domain';
import { clearLocalStorageCache } from '../sessionServices';
import { supportMailLink } from './supportMail';

// Plain elements and inline styles: the outer boundary draws this outside the theme and the kit.
const page: CSSProperties = {
  minHeight: '100vh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  padding: '24px',
  boxSizing: 'border-box',
  color: '#CDD8DC',
  background: '#021318',
  fontFamily: 'Outfit, sans-serif',
};
const small: CSSProperties = { fontSize: '0.8rem', margin: '4px 0' };
const link: CSSProperties = { color: 'inherit', textDecoration: 'underline', cursor: 'pointer' };
const button: CSSProperties = {
  margin: '16px 0',
  padding: '10px 24px',
  border: 0,
  borderRadius: '8px',
  background: '#B388EB',
  color: '#042530',
  font: 'inherit',
  cursor: 'pointer',
};

export interface ErrorScreenProps {
  clientRequestId?: string;
  requestId?: string;
}

/**
 * Until the server answers, requestId is undefined and the mail link has a blank in its place; the
 * boundary's next draw fills it in.
 */
export function ErrorScreen({ clientRequestId, requestId }: ErrorScreenProps) {
  return (
    <main style={page}>
      <h1>Uh oh, something went wrong...</h1>
      {clientRequestId && <p style={small}>{`Request ID: ${clientRequestId}`}</p>}
      <p style={small}>{`App Version: ${getAppVersion() ?? ''}`}</p>
      <hr style={{ width: '60%', borderColor: '#073E50' }} />
      <a
        style={link}
        href=""
        onClick={(event) => {
          // An empty href would make the browser load the current address by itself, before the
          // cache is known to be cleared.
          event.preventDefault();
          // What the app stored may be what broke it: the fresh start fetches it anew.
          clearLocalStorageCache();
          window.location.reload();
        }}
      >
        Click here to refresh
      </a>
      <button
        type="button"
        style={button}
        onClick={() => window.location.assign(AllowedPath.LOGOUT)}
      >
        Go to Login
      </button>
      <p>
        {'Need help? Click\u00a0'}
        <a style={link} href={supportMailLink(clientRequestId, requestId)}>
          here
        </a>
        {'\u00a0to contact support'}
      </p>
    </main>
  );
}
