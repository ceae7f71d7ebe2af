import { deferredComponent } from '../../ui';

/** The upgrade prompt, whose code loads when it mounts. */
export const DeferredUpgradeModal = deferredComponent(() =>
  import('./UpgradeModal').then((module) => module.UpgradeModal),
);
