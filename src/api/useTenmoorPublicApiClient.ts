import { TenmoorPublicApiClient } from './TenmoorPublicApiClient';

/** A fresh public client for a component. */
export function useTenmoorPublicApiClient() {
  return { client: TenmoorPublicApiClient() };
}
