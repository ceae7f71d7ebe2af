import { deferredComponent } from '../../ui';

/** The screen of outside links with a `redirect`: few visits start there, so it loads apart. */
export const DeferredRedirecting = deferredComponent(() =>
  import('./Redirecting').then((module) => module.Redirecting),
);
