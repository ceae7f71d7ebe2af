// The dashboard's home-airport question: a member without a home airport is asked once per
// browser session; in the apps the push permission is checked once that is settled.
import { useEffect, useRef, useState } from 'react';
import {
  NotificationSettingsModal,
  NotificationSettingsStep,
  addUserThatHasSetPermissions,
  hasUserSetPermissions,
  nativePush,
  usePushNotifications,
  useUser,
} from '../../session';
import { useNotifications } from '../../shell';
import { useDevice, usePresentToast } from '../../ui';
import { PUSH_CHECK_FAILED } from './homeAirportRules';
import { checkPushPermission } from './pushPermissionCheck';
import { SetHomeAirportModal } from './SetHomeAirportModal';
import { useSessionHomeAirportCheck } from './useSessionHomeAirportCheck';

export interface HomeAirportPromptProps {
  /** The dashboard's hiding header, brought back when the push sheet closes. */
  setScrollYCurrent?: (y: number) => void;
}

/**
 * Two steps in sequence: the first effect decides between opening the prompt and allowing the push
 * check, and the second runs that check once it is allowed. Closing the prompt also allows it, so
 * the two sheets do not compete for the screen.
 */
export function HomeAirportPrompt({ setScrollYCurrent }: HomeAirportPromptProps) {
  const { user, isInitializing, isThisDeviceRegisteredForPushNotifications } = useUser();
  const { registerAndListen } = usePushNotifications();
  const { openNotifications } = useNotifications();
  const { presentError } = usePresentToast();
  const { isApp, isLargeScreenSizeOrSmaller } = useDevice();
  const { sessionHomeAirportSet, setSessionHomeAirportChecked } = useSessionHomeAirportCheck();
  const [promptOpen, setPromptOpen] = useState(false);
  // Goes from false to true and is not reset, so later changes to the home airport do not withdraw
  // the permission to check.
  const [pushCheckAllowed, setPushCheckAllowed] = useState(false);
  // `open` drives the sheet's visibility, while `shown` stays true after the first opening and
  // keeps the sheet mounted through its closing.
  const [sheet, setSheet] = useState<{
    open: boolean;
    shown: boolean;
    step: NotificationSettingsStep;
  }>({
    open: false,
    shown: false,
    step: NotificationSettingsStep.LOADING,
  });

  const profileId = user?.profile?.id;
  const homeOriginIATA = user?.configuration?.homeOriginIATA;
  // Lets the deciding effect read these values without depending on them; otherwise closing the
  // prompt would run the decision again. The refresh is declared first because effects run in
  // order, so the ref is current when the next one reads it.
  const latest = useRef({ promptOpen, isApp });
  useEffect(() => {
    latest.current = { promptOpen, isApp };
  });

  useEffect(() => {
    // An undefined flag means the answer is not known yet, so nothing happens. With false the
    // prompt opens and the flag is set; if the effect then runs again with true, the open prompt
    // holds back the push check until it closes. After a reload in the same session the flag is
    // true and the prompt closed, so an app goes straight to the check.
    if (profileId && !homeOriginIATA && sessionHomeAirportSet !== undefined) {
      if (!sessionHomeAirportSet) {
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setPromptOpen(true);
        setSessionHomeAirportChecked(true);
      } else if (latest.current.isApp && !latest.current.promptOpen) {
        setPushCheckAllowed(true);
      }
    } else if (latest.current.isApp && homeOriginIATA) {
      setPushCheckAllowed(true);
    }
  }, [sessionHomeAirportSet, profileId, homeOriginIATA, setSessionHomeAirportChecked]);

  const email = user?.profile?.email;
  // Held in a ref so that a new function or registration state does not start the permission check
  // again.
  const services = useRef({ registerAndListen, isThisDeviceRegisteredForPushNotifications });
  useEffect(() => {
    services.current = { registerAndListen, isThisDeviceRegisteredForPushNotifications };
  });
  useEffect(() => {
    if (!isApp || !pushCheckAllowed || !email || isInitializing) return;
    let current = true;
    checkPushPermission({
      email,
      isDeviceRegistered: services.current.isThisDeviceRegisteredForPushNotifications,
      hasUserSetPermissions: (address) => hasUserSetPermissions(address),
      addUserThatHasSetPermissions: (address) => addUserThatHasSetPermissions(address),
      checkPermission: () => nativePush.checkPermissions(),
      // Looked up when called, after the awaits in the check, so the newest function runs; the
      // registration state above is read once at the start.
      registerAndListen: () => services.current.registerAndListen(),
    })
      .then((outcome) => {
        if (current && outcome === 'prompt') {
          setSheet({ open: true, shown: true, step: NotificationSettingsStep.ENABLE_PUSH });
        }
      })
      .catch(() => presentError(PUSH_CHECK_FAILED));
    // Cleanup only stops a late answer from opening the sheet; registration work already under way
    // is not cancelled.
    return () => {
      current = false;
    };
  }, [isApp, pushCheckAllowed, email, isInitializing, presentError]);

  // Saving, declining and leaving for the settings all end here. The check is allowed outside the
  // apps too, where the effect returns early on `isApp`.
  const closePrompt = () => {
    setPromptOpen(false);
    setPushCheckAllowed(true);
    openNotifications();
  };

  return (
    <>
      <SetHomeAirportModal active={promptOpen} onClose={closePrompt} />
      {/* Once shown, the sheet stays mounted: unmounted while open, the kit would never run its
          dismissal, and the page behind would stay hidden from assistive technology. */}
      {isApp && sheet.shown && isLargeScreenSizeOrSmaller && (
        <NotificationSettingsModal
          isOpen={sheet.open}
          step={sheet.step}
          onClose={() => {
            setScrollYCurrent?.(0);
            setSheet((state) => ({ ...state, open: false }));
          }}
        />
      )}
    </>
  );
}
