import { afterFirstScreen } from '../../ui';

/** The marketing services' code, fetched once the first screen is drawn. */
export const loadMarketingServices = () =>
  afterFirstScreen().then(() => import('./marketingServices'));
