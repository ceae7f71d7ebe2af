// The e-mail marketing service: identify and track commands appended to its script's command
// queue. Until the script has loaded, and when it never does, commands are dropped.
import { KLAVIYO_METRIC } from '../../domain';
import type { Deal } from '../../api';
import { failureJson, loadScript, scriptAddress } from './scriptSupport';

export const KLAVIYO_GLOBAL = '_learnq';

export type DeviceOS = 'ios' | 'android' | 'web';

/** The request-limit message of the embedded points-search product. */
export interface CorvantaRequestLimitMessage {
  limit: {
    is_admin: boolean;
    subscription: string;
    /**
     * Open to other strings; `requestLimitProperties` adds the call counts only for the kinds it
     * knows.
     */
    search_type: 'Flight' | 'Hotel' | string;
    number_of_calls: number;
    remaining_calls: number;
    search_limit: number;
  };
}

export interface KlaviyoAirfare {
  departureDate?: string | null;
  price?: number | null;
  returnDate?: string | null;
  url?: string | null;
}

interface CommandQueue {
  push: (command: unknown[]) => unknown;
}

/**
 * The optional chaining covers null and undefined. A plain array passes too, since `push` is all
 * that is asked for.
 */
const isCommandQueue = (value: unknown): value is CommandQueue =>
  typeof (value as CommandQueue | undefined)?.push === 'function';

export function klaviyoAddress(): string {
  return scriptAddress('KLAVIYO_SCRIPT_URL', { company_id: 'KLAVIYO_COMPANY_ID' });
}

/**
 * For "ios" the result holds the e-mail, `lastDeviceOS: 'ios'` and `hasUsedIOS: true`. The other
 * two flags are left out, not sent as false.
 */
export function identifyProperties(email: string, os: DeviceOS): Record<string, unknown> {
  const used = { ios: 'hasUsedIOS', android: 'hasUsedAndroid', web: 'hasUsedWeb' } as const;
  return { $email: email, lastDeviceOS: os, [used[os]]: true };
}

export function requestLimitProperties(
  email: string,
  { limit }: CorvantaRequestLimitMessage,
): Record<string, unknown> {
  const properties: Record<string, unknown> = {
    $email: email,
    corvanta_isAdmin: limit.is_admin,
    corvanta_subscription: limit.subscription,
  };
  // A type such as "Train" has no entry here, so its properties stay at the e-mail, the admin flag
  // and the subscription.
  const kind = { Flight: 'flight', Hotel: 'hotel' }[limit.search_type];
  if (kind) {
    // A "Flight" message fills `corvanta_flight_numberOfCalls` and its two siblings, so flight and
    // hotel counts sit under separate names.
    properties[`corvanta_${kind}_numberOfCalls`] = limit.number_of_calls;
    properties[`corvanta_${kind}_remainingCalls`] = limit.remaining_calls;
    properties[`corvanta_${kind}_searchLimit`] = limit.search_limit;
  }
  return properties;
}

/**
 * The commands return nothing, so a caller cannot tell a sent command from a dropped one.
 */
export interface KlaviyoCommands {
  klaviyoIdentify: (email: string) => void;
  trackCorvantaRequestLimit: (email: string, message: CorvantaRequestLimitMessage) => void;
  trackDealCardClickKlaviyoEvent: (deal: Deal) => void;
  trackGoogleFlightsLinkClickKlaviyoEvent: (airfare: KlaviyoAirfare, deal: Deal) => void;
  trackLoginKlaviyoEvent: (email: string) => void;
  trackLogoutKlaviyoEvent: () => void;
}

export interface KlaviyoService extends KlaviyoCommands {
  /** Loads the script once; completes when it has settled, loaded or not. */
  start: () => Promise<void>;
  /**
   * True after a failed load as well, so it does not mean that commands get through.
   */
  isSettled: () => boolean;
}

export function createKlaviyoService(
  deviceOS: () => DeviceOS,
  address: () => string = klaviyoAddress,
): KlaviyoService {
  // Set only by a successful load; while it is undefined, `send` drops every command.
  let queue: CommandQueue | undefined;
  let settled = false;
  let started: Promise<void> | undefined;

  const send = (...command: unknown[]) => {
    // The whole command goes in as one array: `send('track', name, {})` pushes `['track', name,
    // {}]`.
    queue?.push(command);
  };

  const klaviyoIdentify = (email: string) =>
    send('identify', identifyProperties(email, deviceOS()));

  return {
    start: () => {
      // Later calls get the same promise, so the script is requested once and a failed load is not
      // tried again.
      started ??= loadScript(address, KLAVIYO_GLOBAL)
        .then(
          (value) => {
            // A global without a `push` function is ignored: the service still settles, but its
            // commands go nowhere.
            if (isCommandQueue(value)) queue = value;
          },
          (error: unknown) => console.warn(`Klaviyo initialization error: ${failureJson(error)}`),
        )
        .then(() => {
          // Reached after a failure too, because the handler above turns the rejection into a
          // warning.
          settled = true;
        });
      return started;
    },
    isSettled: () => settled,
    klaviyoIdentify,
    // Sends the same properties twice, first on the member's profile and then with the event.
    trackCorvantaRequestLimit: (email, message) => {
      const properties = requestLimitProperties(email, message);
      send('identify', properties);
      send('track', KLAVIYO_METRIC.CORVANTA_REQUEST_LIMIT_RECEIVED, properties);
    },
    trackDealCardClickKlaviyoEvent: (deal) => send('track', KLAVIYO_METRIC.VIEWED_DEAL_CARD, deal),
    trackGoogleFlightsLinkClickKlaviyoEvent: (airfare, deal) =>
      send('track', KLAVIYO_METRIC.GOOGLE_FLIGHTS_LINK_CLICKED, { airfare, deal }),
    // The event itself carries no e-mail, so the identify goes first to tie it to the member.
    trackLoginKlaviyoEvent: (email) => {
      klaviyoIdentify(email);
      send('track', KLAVIYO_METRIC.LOGGED_IN, { lastDeviceOS: deviceOS() });
    },
    // Sends the event alone, with no command that clears the identity set at login.
    trackLogoutKlaviyoEvent: () => send('track', KLAVIYO_METRIC.LOGGED_OUT, {}),
  };
}
