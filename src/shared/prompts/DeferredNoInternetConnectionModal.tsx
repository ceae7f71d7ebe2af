import { deferredComponent } from '../../ui';

/** The no-connection prompt, whose code loads only when a screen's requests time out. */
export const DeferredNoInternetConnectionModal = deferredComponent(() =>
  import('./NoInternetConnectionModal').then((module) => module.NoInternetConnectionModal),
);
