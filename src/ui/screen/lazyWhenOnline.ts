import { lazy, type ComponentType } from 'react';
import { retryWhenOnline } from '../../domain';

/** `React.lazy` whose code, when the connection is lost, loads once it is back instead of failing. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the bound of React.lazy itself
export const lazyWhenOnline = <T extends ComponentType<any>>(load: () => Promise<{ default: T }>) =>
  lazy(() => retryWhenOnline(load));
