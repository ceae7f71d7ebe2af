import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface PartBoundaryProps {
  children?: ReactNode;
  /** What stands in the part's place once it has failed; nothing unless given. */
  fallback?: ReactNode;
  /** Names the part in the console warning. */
  name: string;
}

/**
 * A part of the page whose failure (its code did not load, it threw while drawing) leaves the rest
 * of the page as it is: the part gives way to `fallback`.
 */
export class PartBoundary extends Component<PartBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.warn(`${this.props.name} failed`, error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
