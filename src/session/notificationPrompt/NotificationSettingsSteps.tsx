// The two steps of the notification settings prompt: the invitation to allow push notifications,
// then the choice of how deals reach the member.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { NotificationKinds, NotificationMethods, type NotificationSetting } from '../../api';
import { Loading, QuorvelProLogo, useDevice, usePresentToast } from '../../ui';
import { nativePush, type PushPermissionState, usePushNotifications } from '../push';
import { addUserThatHasSetPermissions } from '../storage';
import { useAuth } from '../identity/useAuth';
import { useUser } from '../userRecord/useUser';
import { NotificationOptionRow } from './NotificationOptionRow';
import { NotificationSettingsStep, type NotificationOptionSetting } from './notificationSettings';

export const PERMISSION_CHECK_FAILED =
  'Failed to check for push notification permissions - please refresh the app and try again';

const GRANTED = 'granted';
const PROMPT = 'prompt';

/**
 * A list that is null, undefined or lacks the name counts as off.
 */
const isEnabled = (list: readonly NotificationSetting[] | null | undefined, name: string) =>
  !!list?.find((entry) => entry.name === name)?.enabled;

/** The member's current kinds with the DEALS entry set (added when the list has none). */
export function withDealsKind(
  kinds: readonly NotificationSetting[] | null | undefined,
  enabled: boolean,
): NotificationSetting[] {
  // A copy, because the list passed in belongs to the user record and must not be changed in
  // place.
  const list = [...(kinds ?? [])];
  const entry = { name: NotificationKinds.Deals, enabled };
  const index = list.findIndex((kind) => kind.name === NotificationKinds.Deals);
  // An existing entry is replaced where it stands, which keeps the order. With enabled true,
  // [DEALS off, NEWSLETTER on] becomes [DEALS on, NEWSLETTER on], and null becomes [DEALS on].
  if (index === -1) list.push(entry);
  else list[index] = entry;
  return list;
}

export interface NotificationSettingsStepsProps {
  /**
   * Chooses the first step; later only a change of this value moves the prompt, which otherwise
   * advances by itself.
   */
  step: NotificationSettingsStep;
  /**
   * Called after Save, whether or not storing succeeded.
   */
  onClose: () => void;
}

/**
 * Holds the current step, a working copy of the member's settings and what is known of the push
 * permission. The invitation leads to the channel step, whose effect reads the permission afresh.
 * The two switches differ: e-mail edits the copy and waits for Save, while push acts at once
 * through the push service.
 */
export function NotificationSettingsSteps({ step, onClose }: NotificationSettingsStepsProps) {
  const { user, setNotificationKinds, hasDealNotificationsEnabled } = useUser();
  const { registerAndListen, togglePushNotifications } = usePushNotifications();
  const email = useAuth().user?.email;
  const { isApp } = useDevice();
  const { presentError } = usePresentToast();

  const [currentStep, setCurrentStep] = useState<NotificationSettingsStep>(step);
  const [followedStep, setFollowedStep] = useState(step);
  // Setting state while rendering makes React render again before anything is shown, so the old
  // step does not flash up. The comparison stops that from looping, and it lets the prompt's own
  // move to the channels survive a parent render with the same input.
  if (followedStep !== step) {
    // The step follows its input each time the input changes.
    setFollowedStep(step);
    setCurrentStep(step);
  }

  // Copies taken from the first record the prompt sees, kept for the life of its page.
  const [copies, setCopies] = useState(() =>
    user
      ? {
          methods: user.configuration?.notificationMethods ?? [],
          kinds: user.configuration?.notificationKinds ?? [],
        }
      : undefined,
  );
  // The record may arrive after the first render, when the initial value above was undefined. Once
  // copies exist this no longer runs, so a later change of the record does not overwrite an edit
  // that is not yet saved.
  if (!copies && user) {
    setCopies({
      methods: user.configuration?.notificationMethods ?? [],
      kinds: user.configuration?.notificationKinds ?? [],
    });
  }
  // Until a record is there both lists are empty and the e-mail switch reads off.
  const methods = copies?.methods ?? [];
  const kinds = copies?.kinds ?? [];

  // Starts on and is corrected by the permission check, so a member without permission sees it on
  // until the check answers.
  const [pushShownOn, setPushShownOn] = useState(true);
  // Undefined until the first check or toggle reports a state.
  const [knownPermission, setKnownPermission] = useState<PushPermissionState | undefined>();
  const [saving, setSaving] = useState(false);

  // Runs on arrival at the channel step, which comes after any request made by the invitation, so
  // it reads the outcome of that request.
  useEffect(() => {
    if (currentStep !== NotificationSettingsStep.SET_NOTIFICATION_METHODS) return;
    // Turns false when the step changes or the prompt goes, so that a late answer neither sets
    // state nor shows an error.
    let current = true;
    nativePush
      .checkPermissions()
      .then((state) => {
        if (!current) return;
        setKnownPermission(state);
        // Only ever switches off; a granted permission leaves the switch as it is.
        if (state !== GRANTED) setPushShownOn(false);
      })
      .catch(() => current && presentError(PERMISSION_CHECK_FAILED));
    return () => {
      current = false;
    };
  }, [currentStep, presentError]);

  // Reads the permission, asks if it is still open, registers on a yes, remembers the member, then
  // moves on. The order counts: if registration throws, the member is not remembered.
  const enablePush = async () => {
    try {
      let state = await nativePush.checkPermissions();
      // An answer already given, granted or denied, is taken as it is and no system dialog is
      // requested.
      if (state === PROMPT || state === 'prompt-with-rationale') {
        state = await nativePush.requestPermissions();
      }
      if (state === GRANTED) await registerAndListen();
      // A state still at 'prompt' means the member has not answered, so nothing is remembered;
      // without an e-mail there is no key to store.
      if (state !== PROMPT && email) await addUserThatHasSetPermissions(email);
    } catch (error) {
      // The next step reads the permission again and says when it cannot.
      console.warn('Failed to enable push notifications', error);
    }
    // Stands after the try block, so the prompt moves on after a refusal or a failure as well.
    setCurrentStep(NotificationSettingsStep.SET_NOTIFICATION_METHODS);
  };

  // Shown on only if the EMAIL method and the DEALS kind are both on; the name only identifies the
  // row, since the label is given.
  const emailRow: NotificationOptionSetting = {
    name: NotificationKinds.Deals,
    label: 'Email',
    enabled:
      isEnabled(methods, NotificationMethods.Email) && isEnabled(kinds, NotificationKinds.Deals),
  };
  // Starts from the record's present kinds, not from the copy, so other kinds that changed since
  // the prompt opened are carried into the save. It returns nothing, so the row ends its spinner
  // at once.
  const toggleEmail = (setting: NotificationOptionSetting) => {
    setCopies({
      methods,
      kinds: withDealsKind(user?.configuration?.notificationKinds, !setting.enabled),
    });
  };

  const pushRow: NotificationOptionSetting = { name: 'PUSH', enabled: pushShownOn };
  const togglePush = async (setting: NotificationOptionSetting) => {
    // Moves the switch before the service answers, for a quick response. With a permission known
    // to be denied it stays put, since it would otherwise show push as on without permission.
    if (knownPermission !== 'denied') setPushShownOn(!setting.enabled);
    const state = await togglePushNotifications(!setting.enabled);
    // Undefined brings no news and keeps the last known state; overwriting it would lose a known
    // 'denied' and let the next click move the switch.
    if (state !== undefined && state !== knownPermission) setKnownPermission(state);
  };

  const save = async () => {
    setSaving(true);
    try {
      // Sends the whole list of kinds, not just the changed one. The methods are only read here
      // and never stored.
      await setNotificationKinds(kinds);
    } catch (error) {
      // The setter shows its own message; the prompt closes all the same.
      console.warn('Failed to save notification kinds', error);
    } finally {
      // Runs after success and failure alike. The saving flag is reset too, as the component may
      // stay mounted after closing and would otherwise come back with its button disabled.
      onClose();
      setSaving(false);
    }
  };

  if (currentStep === NotificationSettingsStep.LOADING) return <Loading />;

  if (currentStep === NotificationSettingsStep.ENABLE_PUSH) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 3 }}>
        <Typography variant="h5" component="h2">
          Push notifications
        </Typography>
        <QuorvelProLogo height="30px" />
        <Typography sx={{ textAlign: 'center' }}>
          For the best Quorvel Pro experience, we recommend enabling push notifications so that you
          can have quick access to the best deals!
        </Typography>
        <Button variant="contained" onClick={() => void enablePush()}>
          Enable push notifications
        </Button>
      </Box>
    );
  }

  // The alert needs an explicit false from the user record, so an undefined value does not raise
  // it, and the push switch must be off as well. Outside the app the push row is left out and
  // e-mail is the only choice.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 3 }}>
      {hasDealNotificationsEnabled === false && !pushShownOn && (
        <Box
          role="alert"
          sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'warning.main' }}
        >
          <WarningAmberIcon />
          <Typography>No notifications enabled!</Typography>
        </Box>
      )}
      <Typography variant="h5" component="h2">
        How can we notify you about the great deals that we find?
      </Typography>
      <Typography>
        You can always change this later in your account settings if you change your mind!
      </Typography>
      <Divider />
      <NotificationOptionRow setting={emailRow} onToggle={toggleEmail} />
      {isApp && <NotificationOptionRow setting={pushRow} onToggle={togglePush} />}
      <Button variant="contained" disabled={saving} onClick={() => void save()}>
        {saving ? <CircularProgress size={22} aria-label="Saving" /> : 'Save'}
      </Button>
    </Box>
  );
}
