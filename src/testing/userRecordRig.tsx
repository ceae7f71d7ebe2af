// The user record accessor rendered through the test services against the API stand-in, starting
// from a member's record with every kind of setting.
import { renderHook, waitFor } from '@testing-library/react';
import type { Cache } from 'swr';
import { expect } from 'vitest';
import type { UserRecord } from '../api';
import { useUser, type AuthContextValue } from '../session';
import type { ApiHandler } from './apiStub';
import { signedInMember } from './records';
import { testServices } from './testServices';

/** A member's record with a setting of every kind. */
export function memberRecord(): UserRecord {
  return {
    profile: {
      id: 'member-1',
      email: 'm@demo.example',
      firstName: 'Mia',
      lastName: 'M',
      roles: ['Profile', 'Limited'],
      phoneNumber: '+15551234567',
    },
    billing: {
      idStripePlan: null,
      hasPaymentInfo: true,
      subscriptionStatus: null,
      autoRenew: true,
    },
    configuration: {
      homeOriginIATA: 'JFK',
      currency: 'USD',
      destinationRegions: [
        { region: 'NorthAmerica', enabled: true, maxPriceEconomy: 500, maxPriceBusiness: 1500 },
        { region: 'Asia', enabled: true, maxPriceEconomy: 900, maxPriceBusiness: null },
        { region: 'Europe', enabled: false, maxPriceEconomy: 700, maxPriceBusiness: 3000 },
      ],
      origins: [
        { iata: 'JFK', attributes: 3 },
        { iata: 'EWR', attributes: 1 },
      ],
      travelMonths: [{ month: 'January', enabled: true }],
      devices: [],
      notificationMethods: [{ name: 'EMAIL', enabled: true }],
      notificationKinds: [{ name: 'DEALS', enabled: true }],
      notificationFilters: [{ name: 'NONSTOP', enabled: false }],
    },
  } as UserRecord;
}

export interface UserRecordSetup {
  handlers?: Record<string, ApiHandler>;
  record?: UserRecord;
  auth?: AuthContextValue;
  isApp?: boolean;
}

/** `useUser()` rendered for the member of the record, with its API calls and error reports. */
export function renderUseUser({
  handlers = {},
  record = memberRecord(),
  auth,
  isApp = false,
}: UserRecordSetup = {}) {
  const cache = new Map() as Cache;
  const reports: [string, unknown][] = [];
  const { Wrapper, calls } = testServices({
    auth: auth ?? signedInMember(),
    cache,
    device: { isApp },
    analytics: { logAnalyticsError: async (label, error) => void reports.push([label, error]) },
    api: { user: () => structuredClone(record), ...handlers },
  });
  const view = renderHook(() => useUser(), { wrapper: Wrapper });
  const loaded = () => waitFor(() => expect(view.result.current.user).toBeDefined());
  return { view, calls, reports, loaded, cache };
}

/** The calls of the setters, without the record's reads. */
export const setterCalls = <Call extends { operation: string }>(calls: Call[]) =>
  calls.filter((call) => call.operation !== 'user');
