/*
 * Checks the notification list at two levels: the reducer as a plain function, then the provider
 * and the bell mounted together. In the mounted tests Probe hands the current context value out
 * through `seen`, so a test can call the operations from outside React and then look at the
 * screen. Probe draws the bell only while the list has entries, which lets the tests cover both a
 * bell that appears after the open flag was set and one that was there before.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderFrame } from '../../../testing';
import {
  NotificationProvider,
  initialNotificationState,
  notificationReducer,
  useNotifications,
  type InAppNotification,
  type NotificationContextValue,
} from './NotificationProvider';
import { NotificationsPopover } from './NotificationsPopover';

/**
 * vi.mock is moved above the imports, so the mock its factory uses has to be created by vi.hoisted
 * to exist in time.
 */
const openInNewTab = vi.hoisted(() => vi.fn());
vi.mock('../links', () => ({ openInNewTab, pointDocumentAt: vi.fn() }));

const cubes: InAppNotification = {
  id: 'PACKING_CUBE_SET',
  text: 'Claim your FREE packing cube set 🎉🎉',
  image: 'https://assets.example/cubes.jpg',
  target: 'https://shop.example/cubes',
};
const hat = { ...cubes, id: 'HAT', text: 'A hat', target: 'https://shop.example/hat' };

describe('notificationReducer', () => {
  it('lists two entries with the same id, and drops both by that id', () => {
    // Folds three ADD actions over the initial state, giving cubes, hat, cubes; the REMOVE below
    // then leaves hat alone.
    const added = [cubes, hat, cubes].reduce(
      (state, notification) =>
        notificationReducer(state, { type: 'ADD', payload: { notification } }),
      initialNotificationState,
    );
    expect(added.notifications.map((n) => n.id)).toEqual([
      'PACKING_CUBE_SET',
      'HAT',
      'PACKING_CUBE_SET',
    ]);
    const removed = notificationReducer(added, {
      type: 'REMOVE',
      payload: { idNotification: 'PACKING_CUBE_SET' },
    });
    expect(removed.notifications).toEqual([hat]);
    expect(notificationReducer(added, { type: 'CLEAR' }).notifications).toEqual([]);
  });

  // The state starts with one entry and the flag off, so the expected result shows that INITIALIZE
  // resets the list but not the flag.
  it('opening stays; initialising empties the list and keeps the open flag', () => {
    const opened = notificationReducer(
      { ...initialNotificationState, notifications: [cubes] },
      { type: 'OPEN' },
    );
    expect(notificationReducer(opened, { type: 'INITIALIZE' })).toEqual({
      isInitialized: true,
      areNotificationsOpen: true,
      notifications: [],
    });
  });
});

/**
 * Shared by the mounted tests and overwritten at each render of Probe. Read `seen.value` afresh
 * after every act, since a value kept from before still holds the old list.
 */
const seen: { value?: NotificationContextValue } = {};
function Probe() {
  const value = useNotifications();
  // No dependency list, so the effect runs after every render and act returns with the latest
  // value stored.
  useEffect(() => {
    seen.value = value;
  });
  return value.notifications.length > 0 ? <NotificationsPopover /> : null;
}

/**
 * Gives null instead of throwing when the button is missing, so it serves for checks of absence
 * too.
 */
const entry = (text: string) => screen.queryByRole('button', { name: text });

describe('the bell', () => {
  beforeEach(() => {
    openInNewTab.mockReset();
  });

  function mount() {
    renderFrame(
      <NotificationProvider>
        <Probe />
      </NotificationProvider>,
    );
    return seen;
  }

  it('opens its list on a press; choosing an entry removes it and opens its page', async () => {
    mount();
    expect(seen.value?.isInitialized).toBe(true);
    act(() => seen.value!.addNotification(cubes));
    // The list's code is not drawn before the first press, so the entry is absent from the page,
    // not just hidden.
    expect(entry(cubes.text)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'notifications' }));
    // findByRole waits, because the list is loaded on demand after the press.
    fireEvent.click(await screen.findByRole('button', { name: cubes.text }));
    expect(openInNewTab).toHaveBeenCalledWith(cubes.target);
    expect(seen.value?.notifications).toEqual([]);
    // The last entry gone, the bell goes with it.
    expect(screen.queryByRole('button', { name: 'notifications' })).toBeNull();
  });

  it('after openNotifications an empty list shows nothing; an entry added later opens at once', async () => {
    mount();
    act(() => seen.value!.openNotifications());
    expect(screen.queryByRole('button', { name: 'notifications' })).toBeNull();
    // Adding the entry mounts the bell for the first time with the flag already on.
    act(() => seen.value!.addNotification(hat));
    await waitFor(() => expect(entry(hat.text)).not.toBeNull());
  });

  it('a bell shown while its list is open elsewhere opens by itself', async () => {
    mount();
    act(() => seen.value!.addNotification(cubes));
    // Here the bell is already mounted and closed when the flag turns on, the other path to an
    // opened list.
    act(() => seen.value!.openNotifications());
    await waitFor(() => expect(entry(cubes.text)).not.toBeNull());
  });

  it('outside the provider the operations do nothing', async () => {
    // Without a provider Probe reads the context's default value, whose operations are empty
    // functions.
    renderFrame(<Probe />);
    await expect(seen.value!.clearNotifications()).resolves.toBeUndefined();
    act(() => seen.value!.addNotification(cubes));
    expect(seen.value!.notifications).toEqual([]);
  });
});
