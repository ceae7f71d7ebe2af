// Accessors that hand a fresh private client to a data hook. The identity session provides its
// token getter through ApiTokenGetterProvider; outside it requests go without a token, as a
// visitor's would.
import { createContext, createElement, useContext, type ReactNode } from 'react';
import {
  TenmoorApiClient,
  timeoutRequestSettings,
  withErrorChecking,
  type TokenGetter,
} from './TenmoorApiClient';

const noToken: TokenGetter = async () => '';

const ApiTokenGetterContext = createContext<TokenGetter>(noToken);

export function ApiTokenGetterProvider(props: { getIdToken: TokenGetter; children?: ReactNode }) {
  return createElement(ApiTokenGetterContext.Provider, { value: props.getIdToken }, props.children);
}

// A new client on every call: a client holds nothing worth sharing.
export function useTenmoorApiClient() {
  const getIdToken = useContext(ApiTokenGetterContext);
  return { client: TenmoorApiClient(getIdToken) };
}

/** The client of the data hooks: checked answers and a time-out on every request. */
export function tenmoorApiClientWithTimeout(getIdToken: TokenGetter) {
  return TenmoorApiClient(getIdToken, withErrorChecking, timeoutRequestSettings());
}

export function useTenmoorApiClientWithTimeout() {
  const getIdToken = useContext(ApiTokenGetterContext);
  return { client: tenmoorApiClientWithTimeout(getIdToken) };
}
