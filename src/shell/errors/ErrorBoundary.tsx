/*
 * When a child throws, React calls getDerivedStateFromError, which makes the client id and keeps
 * the message, and then componentDidCatch, which passes the error and that same id to the logger.
 * Once the logger's promise resolves, the server's id enters the state and the screen draws again
 * with it. hasError returns to false only with a new mount.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { isGraphQLRequestError } from '../../api';
import { FirebasePushID, UNSUPPORTED_VERSION_ERROR, errorMessage } from '../../domain';
import { UnsupportedVersion } from '../version';
import { scrubValue } from '../sessionServices';
import { ErrorScreen } from './ErrorScreen';

export type BoundaryLogger = (
  error: unknown,
  errorInfo: ErrorInfo,
  clientRequestId: string,
) => Promise<string>;

export interface ErrorBoundaryProps {
  children?: ReactNode;
  logger?: BoundaryLogger;
}

interface ErrorBoundaryState {
  hasError: boolean;
  clientRequestId?: string;
  requestId?: string;
  errorMessage?: string;
}

/** Replaces a tree that failed while drawing with a way out, and reports the failure. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  /**
   * The id is made ahead of the fallback's first draw, so the screen can show it without waiting
   * for the report.
   */
  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return {
      hasError: true,
      clientRequestId: FirebasePushID.generate(),
      requestId: undefined,
      errorMessage: errorMessage(error),
    };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    // A request error goes to the console as its status and server messages only.
    console.error(
      'Error Boundary:',
      isGraphQLRequestError(error) ? scrubValue(error) : error,
      errorInfo,
    );
    const { logger } = this.props;
    const { clientRequestId } = this.state;
    // Without a logger the screen still shows its client id, though no report was sent under it.
    if (!logger || !clientRequestId) return;
    logger(error, errorInfo, clientRequestId)
      .then((requestId) => this.setState({ requestId }))
      .catch((failure: unknown) => console.warn('logAndUpdateRequestId failed', failure));
  }

  override render(): ReactNode {
    const { hasError, errorMessage, clientRequestId, requestId } = this.state;
    if (!hasError) return this.props.children;
    // Compares the whole message, so a wrapped or prefixed version error gets the general screen.
    if (errorMessage === UNSUPPORTED_VERSION_ERROR) return <UnsupportedVersion />;
    return <ErrorScreen clientRequestId={clientRequestId} requestId={requestId} />;
  }
}
