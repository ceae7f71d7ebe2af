import { getPlatformFlags } from '../../ui';

/** What an app below the oldest supported version tells the member. */
export function OutdatedAppMessage() {
  const store = getPlatformFlags().isIOS ? 'App' : 'Play';
  return (
    <h1>
      {`This version of Quorvel Pro is out of date. Please update Quorvel Pro from the ${store} Store.`}
    </h1>
  );
}
