/*
 * Exercises the notification prompt from the single row up to the sheet, with the native push
 * bridge, the user record and the toasts replaced. Between the steps and the fake bridge sits the
 * real push controller, so a click on a switch or button runs the actual permission logic. Two
 * mutable objects steer the tests: `native` holds the permission, the answer to a request and the
 * list of calls, and `mocks.user` is what useUser returns. Both are reset before each test, and a
 * test changes them before it renders.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import type { ReactNode } from 'react';
import type { NotificationSetting } from '../../api';
import { DEFAULT_DEVICE_CONTEXT, DeviceContext } from '../../ui';
import { AnalyticsContext, DEFAULT_ANALYTICS_CONTEXT } from '../analytics/AnalyticsContext';
import { AuthContext, DEFAULT_AUTH_CONTEXT } from '../identity/AuthContext';
import type { AuthUser } from '../identity/AuthUser';
import { nativePush } from '../push/nativePush';
import {
  DEFAULT_PUSH_NOTIFICATION_CONTEXT,
  PushNotificationContext,
  type PushNotificationContextValue,
} from '../push/PushNotificationContext';
import { PushNotificationController } from '../push/PushNotificationController';
import { PUSH_PERMISSION_WARNING, type PushServices } from '../push/pushServices';
import { StorageKey, StorageService } from '../storage';
import type { NativePushStandIn } from '../../testing';
import { NotificationOptionRow } from './NotificationOptionRow';
import { NotificationSettingsModal } from './NotificationSettingsModal';
import { NotificationSettingsSteps, PERMISSION_CHECK_FAILED } from './NotificationSettingsSteps';
import { NotificationSettingsStep } from './notificationSettings';

vi.mock('../push/nativePush', async () => {
  const { createNativePushStandIn } = await import('../../testing/nativePushStandIn');
  return { nativePush: createNativePushStandIn('ios') };
});

/**
 * Hoisted together with the mocks that use it. The user object keeps its identity for the whole
 * file, and tests refill it with Object.assign instead of replacing it.
 */
const mocks = vi.hoisted(() => ({
  user: {} as Record<string, unknown>,
  toasts: { presentError: vi.fn(), presentWarning: vi.fn(), presentSuccess: vi.fn() },
}));
vi.mock('../userRecord/useUser', () => ({ useUser: () => mocks.user }));
// Returns the same functions on each render. The steps' permission effect depends on presentError,
// and a new function each time would make it read the permission again after each render.
vi.mock('../../ui/toasts', () => ({ usePresentToast: () => mocks.toasts }));

const native = nativePush as NativePushStandIn;

const member: AuthUser = {
  id: 'user-a',
  email: 'member@example.test',
  firstName: 'Ada',
  isEmailVerified: true,
  roles: ['TenmoorProfileUser'],
};

/**
 * hasDealNotificationsEnabled is fixed at false, so in these tests the no-notifications alert
 * depends only on whether the push switch is shown off.
 */
function userRecord(methods: NotificationSetting[], kinds: NotificationSetting[]) {
  return {
    user: { configuration: { notificationMethods: methods, notificationKinds: kinds } },
    setNotificationKinds: vi.fn(async () => {}),
    hasDealNotificationsEnabled: false,
  };
}

/** The push service over the native stand-in, as the provider builds it. */
function pushService(): PushNotificationContextValue {
  // Only the part of the services the controller needs here; the cast covers the rest. The toasts
  // are the shared mocks, so a warning raised by the controller can be asserted on.
  const services = {
    isApp: true,
    isIOS: true,
    isAndroid: false,
    user: member,
    presentWarning: mocks.toasts.presentWarning,
    presentError: mocks.toasts.presentError,
    logAnalyticsError: async () => {},
    removeThisDevice: async () => {},
  } as unknown as PushServices;
  // The controller receives a function for its services, not the object. The two operations are
  // wrapped in spies that still pass through to it, so a test sees both the call and its effect on
  // the bridge.
  const controller = new PushNotificationController(native, () => services);
  return {
    ...DEFAULT_PUSH_NOTIFICATION_CONTEXT,
    registerAndListen: vi.fn((force?: boolean) => controller.registerAndListen(force)),
    togglePushNotifications: vi.fn((enable: boolean) => controller.togglePushNotifications(enable)),
  };
}

/**
 * Supplies an iOS app device, a signed-in member and the given push service. Without isApp the
 * channel step would draw no push switch; without the member's e-mail nothing would be remembered.
 */
function Services({ push, children }: { push: PushNotificationContextValue; children: ReactNode }) {
  return (
    <DeviceContext.Provider value={{ ...DEFAULT_DEVICE_CONTEXT, isApp: true, isIOS: true }}>
      <AuthContext.Provider
        value={{ ...DEFAULT_AUTH_CONTEXT, isAuthenticated: true, user: member }}
      >
        <PushNotificationContext.Provider value={push}>{children}</PushNotificationContext.Provider>
      </AuthContext.Provider>
    </DeviceContext.Provider>
  );
}

/**
 * The default push service is created per call, so no controller state carries over between
 * renders.
 */
function renderSteps(step: NotificationSettingsStep, push = pushService()) {
  const onClose = vi.fn();
  render(
    <Services push={push}>
      <NotificationSettingsSteps step={step} onClose={onClose} />
    </Services>,
  );
  return { onClose, push };
}

/**
 * Reads the real storage service, so the assertions cover what was actually stored.
 */
const storedEmails = () =>
  StorageService.getInstance().getData(StorageKey.USERS_THAT_HAVE_SET_PERMISSIONS);

beforeEach(async () => {
  vi.clearAllMocks();
  // By default the system has not been asked yet and would say yes; tests of a refusal or a known
  // permission override this.
  native.permission = 'prompt';
  native.answer = 'granted';
  native.calls = [];
  native.failing.clear();
  // Overwrites the fields a previous test set, in the same object the mocked hook hands out.
  Object.assign(
    mocks.user,
    userRecord([{ name: 'EMAIL', enabled: true }], [{ name: 'DEALS', enabled: true }]),
  );
  // The list of remembered members lives in storage and would otherwise carry over into the next
  // test.
  await StorageService.getInstance().clearData();
});

describe('the invitation step', () => {
  it('asks the system, registers on a yes, remembers the member and moves to the channels', async () => {
    const user = userEvent.setup();
    const { push } = renderSteps(NotificationSettingsStep.ENABLE_PUSH);
    expect(screen.getByRole('heading', { name: 'Push notifications' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Enable push notifications' }));
    await screen.findByRole('heading', {
      name: 'How can we notify you about the great deals that we find?',
    });
    // Only the first two calls are compared, because registration and the channel step's own
    // permission check add more after them.
    expect(native.calls.slice(0, 2)).toEqual(['checkPermissions', 'requestPermissions']);
    // An empty argument list matters: the invitation registers without forcing it.
    expect(push.registerAndListen).toHaveBeenCalledWith();
    expect(native.calls).toContain('register');
    expect(await storedEmails()).toEqual(['member@example.test']);
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Push notifications' })).toBeChecked(),
    );
  });

  it('after a refusal still moves on, with push off and the no-notifications warning', async () => {
    const user = userEvent.setup();
    native.answer = 'denied';
    Object.assign(
      mocks.user,
      userRecord([{ name: 'EMAIL', enabled: false }], [{ name: 'DEALS', enabled: true }]),
    );
    const { push } = renderSteps(NotificationSettingsStep.ENABLE_PUSH);
    await user.click(screen.getByRole('button', { name: 'Enable push notifications' }));
    // The alert cannot show at once, as the push switch starts on. It appears after the channel
    // step has read the permission and turned the switch off, hence the waiting query.
    expect(await screen.findByRole('alert')).toHaveTextContent('No notifications enabled!');
    expect(screen.getByRole('switch', { name: 'Push notifications' })).not.toBeChecked();
    expect(push.registerAndListen).not.toHaveBeenCalled();
    expect(mocks.toasts.presentWarning).not.toHaveBeenCalled();
    // A refusal is an answer too, so the member is remembered just as after a yes.
    expect(await storedEmails()).toEqual(['member@example.test']);
  });
});

describe('the channel step', () => {
  it('toggling e-mail edits the kinds copy only, and "Save" stores it and closes', async () => {
    const user = userEvent.setup();
    native.permission = 'granted';
    // The e-mail switch needs both the EMAIL method and the DEALS kind; here both are off, while
    // NEWSLETTER is there to show that other kinds survive.
    Object.assign(
      mocks.user,
      userRecord(
        [{ name: 'EMAIL', enabled: false }],
        [
          { name: 'DEALS', enabled: false },
          { name: 'NEWSLETTER', enabled: true },
        ],
      ),
    );
    const { onClose } = renderSteps(NotificationSettingsStep.SET_NOTIFICATION_METHODS);
    const email = screen.getByRole('switch', { name: 'Email' });
    expect(email).not.toBeChecked();
    await user.click(email);
    // The click turned DEALS on in the copy, but EMAIL is still off, so the row computes false and
    // true, which is false.
    expect(screen.getByRole('switch', { name: 'Email' })).not.toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The click shows up here: DEALS went from false to true in its old place and NEWSLETTER is
    // unchanged. Nothing was sent before Save.
    expect(mocks.user.setNotificationKinds).toHaveBeenCalledWith([
      { name: 'DEALS', enabled: true },
      { name: 'NEWSLETTER', enabled: true },
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with permission denied the push switch stays off, warns, and the permission stays known', async () => {
    const user = userEvent.setup();
    native.permission = 'denied';
    const { push } = renderSteps(NotificationSettingsStep.SET_NOTIFICATION_METHODS);
    // Queried afresh each time, because the row swaps the switch for a spinner during a toggle and
    // an element held from before would be detached.
    const pushSwitch = () => screen.getByRole('switch', { name: 'Push notifications' });
    // The switch starts on; waiting for it to go off also makes sure the denied permission is
    // known before the first click.
    await waitFor(() => expect(pushSwitch()).not.toBeChecked());
    await user.click(pushSwitch());
    await waitFor(() => expect(pushSwitch()).toBeInTheDocument());
    expect(pushSwitch()).not.toBeChecked();
    // The steps themselves raise no warning, so this one comes from the real controller.
    expect(mocks.toasts.presentWarning).toHaveBeenCalledWith(PUSH_PERMISSION_WARNING);
    await user.click(pushSwitch());
    await waitFor(() => expect(push.togglePushNotifications).toHaveBeenCalledTimes(2));
    // The switch never moved, so the second click again asks to enable: the row still holds false
    // and passes its opposite.
    expect(push.togglePushNotifications).toHaveBeenNthCalledWith(2, true);
    expect(pushSwitch()).not.toBeChecked();
  });

  it('says so when the permission cannot be read', async () => {
    // An entry under the call's name makes that native call fail with the given error.
    native.failing.set('checkPermissions', new Error('bridge down'));
    renderSteps(NotificationSettingsStep.SET_NOTIFICATION_METHODS);
    await waitFor(() =>
      expect(mocks.toasts.presentError).toHaveBeenCalledWith(PERMISSION_CHECK_FAILED),
    );
  });

  it('follows its step input', async () => {
    // One push service serves both renders, so the step is the input that changes.
    const push = pushService();
    const view = render(
      <Services push={push}>
        <NotificationSettingsSteps step={NotificationSettingsStep.LOADING} onClose={() => {}} />
      </Services>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // A rerender keeps the component's state, so this checks that a changed input replaces the
    // step held inside; a second render would merely start from it.
    view.rerender(
      <Services push={push}>
        <NotificationSettingsSteps step={NotificationSettingsStep.ENABLE_PUSH} onClose={() => {}} />
      </Services>,
    );
    expect(screen.getByRole('button', { name: 'Enable push notifications' })).toBeInTheDocument();
  });
});

describe('NotificationOptionRow', () => {
  // Has no label, so the row builds one from the name: 'Miles and points emails' with the suffix
  // given, 'Miles and points notifications' without.
  const setting = { name: 'MILES_AND_POINTS', enabled: false };

  it('shows a spinner while its toggle runs, and the switch again when it ends without a value', async () => {
    const user = userEvent.setup();
    // Receives the promise's resolver, so the test decides when the toggle ends and can look at
    // the spinner before that.
    let finish: (value: unknown) => void = () => {};
    const onToggle = vi.fn(() => new Promise((resolve) => (finish = resolve)));
    render(
      <NotificationOptionRow setting={setting} onToggle={onToggle} notificationType="emails" />,
    );
    await user.click(screen.getByRole('switch', { name: 'Miles and points emails' }));
    expect(onToggle).toHaveBeenCalledWith(setting);
    expect(screen.queryByRole('switch')).toBeNull();
    // The row leaves its spinner only after its own await continues, so the async act has to let
    // that run before the switch is looked for.
    await act(async () => finish(undefined));
    expect(screen.getByRole('switch')).toBeInTheDocument();
  });

  it('keeps the spinner after a true result until the override changes', async () => {
    const user = userEvent.setup();
    const onToggle = vi.fn(async () => true);
    const view = render(
      <NotificationOptionRow setting={setting} onToggle={onToggle} loadingOverride={false} />,
    );
    // The result true tells the row that the caller will end the spinner, so it stays after the
    // promise has resolved.
    await user.click(screen.getByRole('switch'));
    expect(screen.queryByRole('switch')).toBeNull();
    // The override goes from false to true and back, since the row reacts only to a change.
    // Rendering false again straight away would equal the value it last saw and leave the spinner
    // on.
    view.rerender(<NotificationOptionRow setting={setting} onToggle={onToggle} loadingOverride />);
    expect(screen.queryByRole('switch')).toBeNull();
    view.rerender(
      <NotificationOptionRow setting={setting} onToggle={onToggle} loadingOverride={false} />,
    );
    expect(screen.getByRole('switch')).toBeInTheDocument();
  });

  it('hands a click on a disabled row to its callback', async () => {
    const user = userEvent.setup();
    const onDisabledClick = vi.fn();
    const disabled = { ...setting, uiDisabled: true, uiDisabledTooltip: 'Upgrade to change this' };
    render(
      <NotificationOptionRow
        setting={disabled}
        onToggle={vi.fn()}
        onDisabledClick={onDisabledClick}
      />,
    );
    expect(screen.getByRole('switch')).toBeDisabled();
    // Clicks the label, not the switch: the handler sits on the whole row, and a disabled input
    // would not pass the click on.
    await user.click(screen.getByText('Miles and points notifications'));
    expect(onDisabledClick).toHaveBeenCalledWith(disabled);
  });
});

describe('NotificationSettingsModal', () => {
  it('remembers that its page was shown, and asks about tracking when it is dismissed', async () => {
    // Stands in for the Ionic page around the prompt, so the test can fire the page's enter event
    // itself.
    const lifeCycle = new DefaultIonLifeCycleContext();
    const requestAppTracking = vi.fn(async () => {});
    const onClose = vi.fn();
    render(
      <AnalyticsContext.Provider value={{ ...DEFAULT_ANALYTICS_CONTEXT, requestAppTracking }}>
        <IonLifeCycleContext.Provider value={lifeCycle}>
          <Services push={pushService()}>
            <NotificationSettingsModal
              isOpen={false}
              onClose={onClose}
              step={NotificationSettingsStep.ENABLE_PUSH}
            />
          </Services>
        </IonLifeCycleContext.Provider>
      </AnalyticsContext.Provider>,
    );
    act(() => lifeCycle.ionViewDidEnter());
    // The flag is written without being awaited by the enter handler, so storage is read
    // repeatedly until it appears.
    await waitFor(async () =>
      expect(
        await StorageService.getInstance().getData(StorageKey.HAS_SEEN_NOTIFICATION_SETTINGS_MODAL),
      ).toBe(true),
    );
    // The sheet's element is in the document even while isOpen is false, so a dismissal can be
    // simulated on it directly.
    const sheet = document.querySelector('ion-modal.notifications-modal')!;
    act(() => {
      sheet.dispatchEvent(new CustomEvent('didDismiss', { detail: {} }));
    });
    // Tracking is asked about on a dismissal whatever isOpen says, whereas onClose depends on it.
    expect(requestAppTracking).toHaveBeenCalledTimes(1);
    // Already closed: nothing more to tell the page.
    expect(onClose).not.toHaveBeenCalled();
  });
});
