import { deferredComponent } from '../../ui';
import { OutdatedAppMessage } from './OutdatedAppMessage';

/**
 * The update screen, whose kit elements only an outdated app ever draws: they stay off the first
 * page. Until they are there (or if they cannot load) the message shows on its own.
 */
export const DeferredUnsupportedVersion = deferredComponent(
  () => import('./UnsupportedVersion').then((module) => module.UnsupportedVersion),
  <div className="qvp-centred-column">
    <OutdatedAppMessage />
  </div>,
);
