// Push notifications in the two apps: registration and the device token in the member's record,
// the badge and the delivered notifications kept in step with the deals already seen, and taps
// turned into navigation. The React provider hands it the services of the moment.
import {
  AllowedPath,
  dealLocation,
  FlightDesignation,
  getFlightDesignationFromProvider,
  isAuthorizedUser,
  TenmoorRole,
} from '../../domain';
import { SeatClass, type Deal } from '../../api';
import { isMatch } from '../dealRules/dealMatch';
import { scrubValue } from '../errorReports/reportScrubber';
import { addUserThatHasSetPermissions } from '../storage';
import type { DeliveredNotification, NativePush, PushPermissionState } from './nativePush';
import {
  PUSH_PERMISSION_WARNING,
  PUSH_TAP_FAILED,
  pushRegistrationErrorMessage,
  type PushDealGroup,
  type PushDealList,
  type PushServices,
} from './pushServices';
import {
  asPushPayload,
  isAppPath,
  isWebAddress,
  parseDeal,
  pushPayloadKind,
  type PushPayload,
} from './pushPayload';

const GRANTED = 'granted';
const PROMPT = 'prompt';
const PROMPT_WITH_RATIONALE = 'prompt-with-rationale';

/**
 * Case is ignored, and a missing class becomes an empty string, which does not match. Such a deal
 * is therefore handled as business wherever this test picks a feed.
 */
const isEconomy = (seatClass: unknown) =>
  String(seatClass ?? '').toUpperCase() === SeatClass.Economy;

/** Only the key fields are needed to match a delivered notification with a deal. */
const deliveredDeal = (notification: DeliveredNotification): PushPayload | undefined => {
  const payload = asPushPayload(notification.data);
  // Without a string idAirfareSource the result is undefined, so path and web notifications
  // lacking it are neither matched with a deal nor removed as old.
  return typeof payload.idAirfareSource === 'string' ? payload : undefined;
};

/**
 * Registration runs from idle through isRegistering to isRegistered, and the last step comes from
 * a native event, not from the call that started it. The methods that touch notifications rely on
 * these flags, so a new exit from registration must leave isRegistering false or later attempts
 * are blocked.
 */
export class PushNotificationController {
  isRegistered = false;
  isRegistering = false;
  lastForcedUserId: string | undefined;
  /**
   * Deals seen before their notifications could be removed; removeQueuedNotifications works
   * through them later.
   */
  pendingNotificationRemovals: Deal[] = [];
  unreadNotifications = 0;
  private lastSeenUserId: string | undefined;

  constructor(
    private readonly native: NativePush,
    /** The services of the moment: read on every use, never kept. */
    private readonly services: () => PushServices,
    private readonly onUnreadChange: (count: number) => void = () => {},
  ) {}

  private get s() {
    return this.services();
  }

  /**
   * A rejected report is swallowed here, so callers can await it inside a catch block without
   * losing the error they are handling.
   */
  private report(label: string, error?: unknown, extra?: Record<string, unknown>) {
    return this.s.logAnalyticsError(label, error, extra).catch(() => {});
  }

  /** Runs when the signed-in user or the user record's start changes. */
  async registerIfGranted(): Promise<void> {
    const { isApp, user, isUserRecordInitializing } = this.s;
    if (
      !isApp ||
      !user ||
      isUserRecordInitializing ||
      !isAuthorizedUser(user, [TenmoorRole.Profile])
    ) {
      // Clearing both flags lets the next member register from scratch; left standing,
      // isRegistered would make an unforced registerAndListen return at once.
      this.isRegistering = false;
      this.isRegistered = false;
      return;
    }
    // The member seen last time round, across a sign-out and the new member's record loading.
    const previous = this.lastSeenUserId;
    // Stored only after the checks above, so a sign-out in between does not erase the earlier
    // member. For A, signed out, B, the third run still finds A in previous.
    this.lastSeenUserId = user.id;
    try {
      if ((await this.native.checkPermissions()) !== GRANTED) return;
      // A switch to another member on this page registers once for that member; a first
      // sign-in registers only a device the record already lists.
      let force = false;
      // Undefined previous means the first sign-in on this page, which never forces. When A is
      // followed by B, B is forced once; on the next run previous is B too, so force stays false.
      if (previous && user.id !== previous && user.id !== this.lastForcedUserId) {
        this.lastForcedUserId = user.id;
        force = true;
      }
      if (force || this.s.isThisDeviceRegisteredForPushNotifications) {
        await this.registerAndListen(force);
      }
    } catch (error) {
      // registerAndListen reports and rethrows but shows nothing, so the toast for a failed
      // automatic registration comes from here.
      this.s.presentError(pushRegistrationErrorMessage());
      await this.report('registerIfGranted', error, {
        isRegistered: this.isRegistered,
        isRegistering: this.isRegistering,
      });
    }
  }

  async registerAndListen(force = false): Promise<void> {
    // The flag is raised before the first await, so a second call made in the meantime stops at
    // this check, even a forced one. Force only overrides isRegistered.
    if (!this.s.isApp || this.isRegistering || (this.isRegistered && !force)) return;
    this.isRegistering = true;
    try {
      // Old listeners go first, otherwise a repeated registration would handle each event twice.
      // The new ones are all in place before register() runs, so a token or error that comes
      // quickly is not missed.
      await this.native.removeAllListeners();
      await Promise.all([
        this.native.addListener('registration', (token) => void this.onRegistration(token.value)),
        this.native.addListener(
          'registrationError',
          (event) => void this.onRegistrationError(event.error),
        ),
        this.native.addListener(
          'pushNotificationReceived',
          (notification) => void this.onReceived(notification.data),
        ),
        this.native.addListener(
          'pushNotificationActionPerformed',
          (action) => void this.onTap(action.notification?.data),
        ),
      ]);
      await this.native.register();
    } catch (error) {
      this.isRegistering = false;
      await this.report('registerAndListenForPushNotifications', error);
      throw error;
    }
  }

  private async onRegistration(token: string) {
    try {
      await this.s.putThisDevice(token);
    } catch (error) {
      // Neither the console nor the report may carry the token.
      console.error('Failed to add device to set of user devices', scrubValue(error));
      this.s.presentError(pushRegistrationErrorMessage());
      await this.report('addUserDevice', error);
    } finally {
      // Runs after a failed upload as well: the device holds a token and its listeners are live,
      // so it counts as registered, and an unforced call will not try the upload again.
      this.isRegistered = true;
      this.isRegistering = false;
    }
  }

  private async onRegistrationError(message: string) {
    console.error('Push notification registration failed', message);
    this.s.presentError(pushRegistrationErrorMessage());
    await this.report('pushNotificationRegistration', new Error(message));
    this.isRegistering = false;
  }

  private async onReceived(data: unknown) {
    try {
      const kind = pushPayloadKind(asPushPayload(data));
      if (kind.kind !== 'deal') return;
      const deal = parseDeal(kind.payload);
      const feed = isEconomy(deal.seatClass) ? this.s.economy : this.s.business;
      await feed.addDeal(deal);
      // With two notifications listed, the badge becomes 3 on Android and 2 elsewhere.
      const delivered = await this.native.getDeliveredNotifications();
      // Android does not list the notification that has just arrived yet.
      await this.updateBadgeCount(this.s.isAndroid ? delivered.length + 1 : delivered.length);
    } catch (error) {
      await this.report('pushNotificationReceived', error);
    }
  }

  async onTap(data: unknown): Promise<void> {
    // Taken once, so the whole tap uses the services present when it began, even across the import
    // below.
    const services = this.s;
    try {
      const kind = pushPayloadKind(asPushPayload(data));
      switch (kind.kind) {
        case 'path':
          // Throwing leads to the catch below, so a refused path or address is reported and
          // answered with the same warning as any other failed tap.
          if (!isAppPath(kind.pathname)) {
            throw new Error('Push notification path is not a path of this app');
          }
          services.goWithStickyParamsPath(kind.pathname);
          await services.logAnalyticsPushNotificationActionPath(kind.pathname);
          return;
        case 'url':
          if (!isWebAddress(kind.url)) {
            throw new Error('Push notification url is not an http or https address');
          }
          services.openExternal(kind.url);
          await services.logAnalyticsPushNotificationActionURL(kind.url);
          return;
        case 'deal': {
          const deal = parseDeal(kind.payload);
          // A link that does not decode would end on the error screen. The decoder loads only
          // now: it stays out of the first page's code.
          const { isReadableDealLink } = await import('../dealRules/dealLink');
          // Checked before the feeds or the last viewed position are touched, so a deal with an
          // unreadable link leaves no trace in them.
          if (!isReadableDealLink(deal.qva)) {
            throw new Error('Push notification deal link cannot be read');
          }
          let list: PushDealList;
          if (isEconomy(deal.seatClass)) {
            const designation = getFlightDesignationFromProvider(String(deal.provider));
            list =
              designation === FlightDesignation.DOMESTIC
                ? 'DOMESTIC_ECONOMY'
                : 'INTERNATIONAL_ECONOMY';
            // Not awaited, so navigation does not wait for the feed. The business branch does the
            // same.
            void services.economy.addDeal(deal);
          } else {
            list = 'INTERNATIONAL_BUSINESS';
            void services.business.addDeal(deal);
          }
          // Index and list are set before navigating, so the page that opens finds them already
          // pointing at this deal.
          services.setLastViewedDealIndex(0);
          services.setLastViewedDealList(list);
          services.goWithStickyParamsLocation(dealLocation(deal.qva ?? ''));
          await services.logAnalyticsPushNotificationActionDeal(deal);
          return;
        }
        default:
          return;
      }
    } catch (error) {
      // The member tapped expecting something: say it did not open rather than do nothing.
      services.presentWarning(PUSH_TAP_FAILED);
      await this.report('pushNotificationActionPerformed', error);
    }
  }

  async updateBadgeCount(count?: number): Promise<void> {
    // Only a missing count asks the device; an explicit 0 is kept, which
    // clearDeliveredNotifications depends on.
    const next = count ?? (await this.native.getDeliveredNotifications()).length;
    this.unreadNotifications = next;
    this.onUnreadChange(next);
    await this.native.setBadgeCount(next);
  }

  async clearDeliveredNotifications(): Promise<void> {
    if (!this.s.isApp) return;
    try {
      await this.updateBadgeCount(0);
      await this.native.removeAllDeliveredNotifications();
    } catch (error) {
      await this.report('clearNotifications', error);
      throw error;
    }
  }

  /**
   * Looks up the first delivered notification for each deal and removes those found in one native
   * call. The result tells the caller whether anything was removed and a recount is worthwhile.
   */
  private async removeMatching(deals: readonly Deal[]): Promise<boolean> {
    const delivered = await this.native.getDeliveredNotifications();
    const candidates = delivered
      .map((notification) => ({ notification, deal: deliveredDeal(notification) }))
      .filter(
        (entry): entry is { notification: DeliveredNotification; deal: PushPayload } =>
          !!entry.deal,
      );
    const collected: DeliveredNotification[] = [];
    for (const deal of deals) {
      const match = candidates.find((entry) => isMatch(entry.deal, deal));
      if (match) collected.push(match.notification);
    }
    if (collected.length === 0) return false;
    await this.native.removeDeliveredNotifications(collected);
    return true;
  }

  async removeNotification(group: PushDealGroup): Promise<void> {
    try {
      const { isApp, isIOS } = this.s;
      // Immediate removal needs a registered iOS app. In other cases the active deal and the rest
      // of its group are put in the queue.
      if (isApp && isIOS && this.isRegistered) {
        if (await this.removeMatching([group.activeDeal, ...group.deals]))
          await this.updateBadgeCount();
      } else {
        this.pendingNotificationRemovals.push(group.activeDeal, ...group.deals);
      }
    } catch (error) {
      await this.report('removeNotification', error);
      throw error;
    }
  }

  async removeQueuedNotifications(): Promise<void> {
    const { isApp, isIOS } = this.s;
    if (!isApp || !isIOS || this.pendingNotificationRemovals.length === 0) return;
    try {
      // Works on a copy, because more deals may be queued during the awaits. If 3 were copied and
      // 2 arrive meanwhile, the splice drops the first 3 and keeps the 2. A failure skips the
      // splice, so the queue stays whole for the next run.
      const queued = [...this.pendingNotificationRemovals];
      await this.removeMatching(queued);
      await this.updateBadgeCount();
      this.pendingNotificationRemovals.splice(0, queued.length);
    } catch (error) {
      await this.report('removeQueuedNotifications', error);
      throw error;
    }
  }

  async removeOldNotifications(): Promise<void> {
    const { isApp, isIOS, economy, business } = this.s;
    if (!isApp || !isIOS) return;
    try {
      const delivered = await this.native.getDeliveredNotifications();
      if (delivered.length === 0) return;
      const old = delivered.filter((notification) => {
        const deal = deliveredDeal(notification);
        if (!deal) return false;
        const feed = isEconomy(deal.seatClass) ? economy.deals : business.deals;
        // A feed without a list proves nothing, so its notifications are kept. An empty list does
        // count: every delivered deal of that class is then old.
        return !!feed && !feed.some((loaded) => isMatch(loaded, deal));
      });
      if (old.length > 0) await this.native.removeDeliveredNotifications(old);
      await this.updateBadgeCount();
    } catch (error) {
      await this.report('removeOldNotifications', error);
      throw error;
    }
  }

  /** Runs when the path, the return to the foreground or either feed's loading changes. */
  async updatePushNotificationState(): Promise<void> {
    const { economy, business, isIOS, isAndroid, pathname } = this.s;
    // Waits for both feeds, since removeOldNotifications would take deals that have not loaded yet
    // for old ones.
    const busy = [economy, business].some((feed) => feed.isInitializing || feed.isLoading);
    if (busy || !this.isRegistered) return;
    try {
      if (isIOS) {
        await this.removeQueuedNotifications();
        await this.removeOldNotifications();
        await this.updateBadgeCount();
      } else if (isAndroid) {
        // On Android, opening the deals page clears everything. Elsewhere the device is asked for
        // a count only while ours is 0, so a count set by onReceived is left alone.
        if (pathname === AllowedPath.DEALS) await this.clearDeliveredNotifications();
        else if (this.unreadNotifications === 0) await this.updateBadgeCount();
      }
    } catch {
      await this.report('updatePushNotificationState');
      console.error('Failed to update push notification state');
    }
  }

  /** The push switch of the settings screens; outside the apps it does nothing. */
  async togglePushNotifications(enable: boolean): Promise<PushPermissionState | undefined> {
    const { isApp, user } = this.s;
    if (!isApp) return undefined;
    if (!enable) {
      await this.disablePushNotifications();
      return undefined;
    }
    let state = await this.native.checkPermissions();
    // Only an undecided state opens the system question; after a refusal the state goes straight
    // to the warning.
    if (state === PROMPT || state === PROMPT_WITH_RATIONALE) {
      state = await this.native.requestPermissions();
    }
    // Forced because the device may already count as registered, and an unforced call would then
    // do nothing.
    if (state === GRANTED) await this.registerAndListen(true);
    else if (state !== PROMPT) this.s.presentWarning(PUSH_PERMISSION_WARNING);
    // Any state but 'prompt' counts as an answer, so 'granted' and 'denied' both store the e-mail.
    if (state !== PROMPT && user?.email) await addUserThatHasSetPermissions(user.email);
    return state;
  }

  async disablePushNotifications(): Promise<void> {
    if (!this.s.isApp) return;
    try {
      // The three start together and the first failure rejects the whole, though the others keep
      // running. A failed clearing is reported twice, once under its own label and once under this
      // one.
      await Promise.all([
        this.s.removeThisDevice(),
        this.native.removeAllListeners(),
        this.clearDeliveredNotifications(),
      ]);
    } catch (error) {
      await this.report('disablePushNotifications', error);
      throw error;
    }
  }
}
