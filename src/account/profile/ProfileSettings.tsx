// The screen of "/account/profile": the member's names, e-mail notifications and kinds, push in
// the apps, currency, and the account actions. Until the e-mail is verified only verification,
// the push row, the e-mail change link and sign-out work.
import { useEffect, useState } from 'react';
import { useHistory, useLocation } from 'react-router-dom';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { AllowedPath, getAppVersion, getSetting } from '../../domain';
import {
  NotificationOptionRow,
  nativePush,
  useAuth,
  usePushNotifications,
  useUser,
  type NotificationOptionSetting,
  type PushPermissionState,
} from '../../session';
import { PAGES, Tab } from '../../shell';
import { useDevice, useHistoryWithStickyParams, usePresentToast } from '../../ui';
import { DeleteAccount } from '../deleteAccount/DeleteAccount';
import { SettingsScreenFrame } from '../settingsFrame/SettingsScreenFrame';
import { ProfileCurrencySection } from './ProfileCurrencySection';
import { ProfileNameForm } from './ProfileNameForm';
import { ProfileSection as Section } from './ProfileSection';
import {
  EMAIL_METHOD,
  PROFILE_TEXTS,
  PUSH_ROW,
  buildNotificationMethods,
  emailKindRows,
  somethingWentWrong,
  withSetting,
} from './profileRules';

/**
 * Gathers the profile settings on one screen and connects them to the session. The stored values
 * come from the user's profile and configuration, and each change goes out through a session
 * setter, so this component keeps only passing state: which request runs, the push permission and
 * whether a registration is awaited. The verified flag runs through nearly all sections, dimming
 * and disabling them. Push combines two sources, the permission of the operating system and the
 * registration of this device, and both must agree before its row shows as on.
 */
const SCROLL_TO_FRAGMENT_AFTER_MS = 10_000;

export function ProfileSettings() {
  const auth = useAuth();
  const userSetters = useUser();
  const { user, isInitializing, isThisDeviceRegisteredForPushNotifications } = userSetters;
  const { togglePushNotifications } = usePushNotifications();
  const { isApp } = useDevice();
  const toast = usePresentToast();
  const history = useHistory();
  const location = useLocation();
  const { goWithStickyParamsLocation } = useHistoryWithStickyParams();

  // One value covers both requests: 'saving' belongs to the name form and 'sending' to the reset
  // e-mail, and each shows its own spinner.
  const [busy, setBusy] = useState<'idle' | 'saving' | 'sending'>('idle');
  // Nothing here sets it back to false, so after a successful request the reset button stays
  // disabled until the screen is mounted anew.
  const [resetSent, setResetSent] = useState(false);
  const [permission, setPermission] = useState<PushPermissionState>();
  // True from the moment push was granted until this device shows up as registered; the row gets
  // it as its loading override.
  const [pushHold, setPushHold] = useState(false);

  const supportEmail = getSetting('SUPPORT_EMAIL') ?? '';
  // A missing user or an undefined flag counts as unverified. While the flag is undefined the
  // frame is also told that it is loading.
  const verified = auth.user?.isEmailVerified === true;
  const profile = user?.profile;
  const configuration = user?.configuration;

  useEffect(() => {
    // Outside the apps the permission stays undefined, and the push row is not rendered there.
    if (!isApp) return;
    nativePush
      .checkPermissions()
      .then(setPermission)
      .catch(() => toast.presentError(PROFILE_TEXTS.pushCheckFailed));
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The scroll waits ten seconds after mounting and needs an element with the decoded id:
    // #email%20kinds looks for "email kinds". No fragment, or no such element, means no scroll.
    const timer = setTimeout(() => {
      const id = location.hash.replace(/^#/, '');
      if (id)
        document.getElementById(decodeURIComponent(id))?.scrollIntoView({ behavior: 'smooth' });
    }, SCROLL_TO_FRAGMENT_AFTER_MS);
    // Leaving the screen earlier cancels the scroll, which would otherwise search whatever page is
    // shown by then.
    return () => clearTimeout(timer);
    // Once, with the address the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The registration the spinner waits for has arrived.
  if (pushHold && isThisDeviceRegisteredForPushNotifications) setPushHold(false);

  // The first row is the e-mail method; its state also goes into emailKindRows, because the kinds
  // of e-mail depend on it.
  const [emailRow] = buildNotificationMethods(configuration?.notificationMethods);
  const emailOn = emailRow.enabled;

  const onVerify = () => {
    // Without an address in the profile the click neither navigates nor sends a code.
    if (!profile?.email) return;
    goWithStickyParamsLocation({ pathname: AllowedPath.VERIFY });
    // Its failure shows on the verification page, where the member can send it again.
    auth.sendVerificationCode('email').catch(() => {});
  };

  // The new state is the opposite of what the row shows: a row with enabled true asks withSetting
  // for false.
  const onToggleEmail = (setting: NotificationOptionSetting) =>
    userSetters.setNotificationMethods(
      withSetting(configuration?.notificationMethods, EMAIL_METHOD, !setting.enabled),
      true,
    );

  const onToggleKind = (setting: NotificationOptionSetting) =>
    userSetters.setNotificationKinds(
      withSetting(configuration?.notificationKinds, setting.name, !setting.enabled),
      true,
    );

  // Permission alone is not enough. With 'granted' but no registration the switch shows off, so
  // the next toggle asks for push to be turned on.
  const pushOn = permission === 'granted' && isThisDeviceRegisteredForPushNotifications;
  const onTogglePush = async () => {
    const wanted = !pushOn;
    const state = await togglePushNotifications(wanted);
    // An undefined answer leaves the known permission as it was.
    if (state !== undefined && state !== permission) setPermission(state);
    // Only switching on waits for a registration. Switching off returns false even when the
    // permission is still 'granted', so no spinner is left waiting.
    if (wanted && state === 'granted') {
      setPushHold(true);
      return true;
    }
    return false;
  };

  const onResetPassword = async () => {
    // The address comes from the signed-in account, not from the profile shown in the form;
    // without one the member gets the warning and no request is made.
    const email = auth.user?.email;
    if (!email) {
      toast.presentWarning(somethingWentWrong(supportEmail));
      return;
    }
    setBusy('sending');
    try {
      await auth.publicApiSendVerifyEmailAndResetPasswordEmail(email);
      setResetSent(true);
    } catch {
      toast.presentWarning(somethingWentWrong(supportEmail));
    } finally {
      // Runs after success and failure alike; after a success it is resetSent that keeps the
      // button disabled.
      setBusy('idle');
    }
  };

  const dimmed = verified ? undefined : { opacity: 0.5 };

  return (
    <SettingsScreenFrame
      activeOption={PAGES.PROFILE}
      tab={Tab.ACCOUNT}
      loading={isInitializing || auth.user?.isEmailVerified === undefined}
    >
      <Typography variant="h4" component="h1" sx={{ color: 'paper.main' }}>
        {PROFILE_TEXTS.title}
      </Typography>
      <Typography sx={{ mt: 1, color: 'sherpa.lighter' }}>
        {verified ? PROFILE_TEXTS.verifiedSubtitle : PROFILE_TEXTS.unverifiedSubtitle}
      </Typography>
      {!verified && (
        <Button variant="contained" sx={{ mt: 2 }} onClick={onVerify}>
          Verify Email
        </Button>
      )}

      <Box sx={{ mt: 4 }}>
        <ProfileNameForm
          profile={profile}
          verified={verified}
          dimmed={!verified}
          supportEmail={supportEmail}
          saving={busy === 'saving'}
          onSave={async (firstName, lastName) => {
            setBusy('saving');
            try {
              // The session is initialized again after the names are stored, and the success
              // message waits for both calls. A rejection from either is caught here, as
              // ProfileNameForm does not catch it.
              await userSetters.setProfile(undefined, firstName, lastName);
              await auth.initialize();
              toast.presentSuccess(PROFILE_TEXTS.saved);
            } catch {
              toast.presentWarning(somethingWentWrong(supportEmail));
            } finally {
              setBusy('idle');
            }
          }}
        />
      </Box>

      <Section title="Notification Preferences">
        <Box sx={dimmed}>
          <NotificationOptionRow
            setting={{ ...emailRow, uiDisabled: !verified }}
            onToggle={onToggleEmail}
          />
        </Box>
        {isApp ? (
          <NotificationOptionRow
            setting={{ name: PUSH_ROW, enabled: pushOn }}
            onToggle={onTogglePush}
            loadingOverride={pushHold}
          />
        ) : (
          <Typography variant="body2" sx={{ mt: 1, color: 'sherpa.lighter' }}>
            {PROFILE_TEXTS.webPushNote}
          </Typography>
        )}
      </Section>

      <Section title="Email Preferences">
        <Box sx={dimmed}>
          {emailKindRows(configuration?.notificationKinds, emailOn, verified).map((row) => (
            <NotificationOptionRow
              key={row.name}
              setting={row}
              notificationType="emails"
              onToggle={onToggleKind}
            />
          ))}
        </Box>
      </Section>

      <ProfileCurrencySection
        verified={verified}
        currency={configuration?.currency}
        setCurrency={userSetters.setCurrency}
      />

      <Section title="Account">
        <Stack spacing={1.5} sx={{ alignItems: 'flex-start' }}>
          <Button variant="outlined" onClick={() => history.push(AllowedPath.LOGOUT)}>
            Sign out
          </Button>
          <Button
            variant="outlined"
            disabled={!verified || resetSent || busy === 'sending'}
            onClick={() => void onResetPassword()}
          >
            {busy === 'sending' && <CircularProgress size={18} sx={{ mr: 1 }} color="inherit" />}
            Reset Password
          </Button>
          <DeleteAccount disabled={!verified} align="flex-start" />
          {resetSent && (
            <Typography role="status" variant="body2">
              We sent an email to {auth.user?.email} with a link to reset your password
            </Typography>
          )}
        </Stack>
        <Divider sx={{ my: 3 }} />
        <Typography variant="body2" sx={{ color: 'sherpa.lighter' }}>
          Quorvel Pro v{getAppVersion() ?? ''}
        </Typography>
      </Section>
    </SettingsScreenFrame>
  );
}
