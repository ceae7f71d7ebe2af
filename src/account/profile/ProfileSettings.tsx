// The screen of "/account/profile": the member's names, e-mail notifications and kinds, push in
// the apps, currency, and the account actions. Until the e-mail is verified only verification,
// the push row, the e-mail change link and sign-out work.
import { useEffect, useState, type ReactNode } from 'react';
import { useHistory, useLocation } from 'react-router-dom';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import {
  AllowedPath,
  SupportedCurrencies,
  getAppVersion,
  getSetting,
  isEnumValue,
} from '../../domain';
import {
  NotificationOptionRow,
  nativePush,
  useAuth,
  useCorvantaClientAuth,
  usePushNotifications,
  useUser,
  type NotificationOptionSetting,
  type PushPermissionState,
} from '../../session';
import { PAGES, Tab } from '../../shell';
import { useDevice, useHistoryWithStickyParams, usePresentToast } from '../../ui';
import { DeleteAccount } from '../deleteAccount/DeleteAccount';
import { SettingsScreenFrame } from '../settingsFrame/SettingsScreenFrame';
import { ProfileNameForm } from './ProfileNameForm';
import {
  EMAIL_METHOD,
  PROFILE_TEXTS,
  PUSH_ROW,
  buildNotificationMethods,
  emailKindRows,
  getReadableCurrency,
  shownCurrency,
  somethingWentWrong,
  withSetting,
} from './profileRules';

const SCROLL_TO_FRAGMENT_AFTER_MS = 10_000;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ mt: 5 }}>
      <Typography variant="h6" component="h2" sx={{ mb: 1.5, color: 'paper.main' }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

export function ProfileSettings() {
  const auth = useAuth();
  const userSetters = useUser();
  const { user, isInitializing, isThisDeviceRegisteredForPushNotifications } = userSetters;
  const corvanta = useCorvantaClientAuth();
  const { togglePushNotifications } = usePushNotifications();
  const { isApp } = useDevice();
  const toast = usePresentToast();
  const history = useHistory();
  const location = useLocation();
  const { goWithStickyParamsLocation } = useHistoryWithStickyParams();

  const [busy, setBusy] = useState<'idle' | 'saving' | 'sending'>('idle');
  const [resetSent, setResetSent] = useState(false);
  const [permission, setPermission] = useState<PushPermissionState>();
  const [pushHold, setPushHold] = useState(false);

  const supportEmail = getSetting('SUPPORT_EMAIL') ?? '';
  const verified = auth.user?.isEmailVerified === true;
  const profile = user?.profile;
  const configuration = user?.configuration;

  useEffect(() => {
    if (!isApp) return;
    nativePush
      .checkPermissions()
      .then(setPermission)
      .catch(() => toast.presentError(PROFILE_TEXTS.pushCheckFailed));
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      const id = location.hash.replace(/^#/, '');
      if (id)
        document.getElementById(decodeURIComponent(id))?.scrollIntoView({ behavior: 'smooth' });
    }, SCROLL_TO_FRAGMENT_AFTER_MS);
    return () => clearTimeout(timer);
    // Once, with the address the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The registration the spinner waits for has arrived.
  if (pushHold && isThisDeviceRegisteredForPushNotifications) setPushHold(false);

  const [emailRow] = buildNotificationMethods(configuration?.notificationMethods);
  const emailOn = emailRow.enabled;

  const onVerify = () => {
    if (!profile?.email) return;
    goWithStickyParamsLocation({ pathname: AllowedPath.VERIFY });
    // Its failure shows on the verification page, where the member can send it again.
    auth.sendVerificationCode('email').catch(() => {});
  };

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

  const pushOn = permission === 'granted' && isThisDeviceRegisteredForPushNotifications;
  const onTogglePush = async () => {
    const wanted = !pushOn;
    const state = await togglePushNotifications(wanted);
    if (state !== undefined && state !== permission) setPermission(state);
    if (wanted && state === 'granted') {
      setPushHold(true);
      return true;
    }
    return false;
  };

  const onCurrency = async (value: unknown) => {
    if (!isEnumValue(SupportedCurrencies, value)) {
      toast.presentError(PROFILE_TEXTS.invalidCurrency);
      return;
    }
    try {
      await Promise.all([
        userSetters.setCurrency(value),
        corvanta.isAuthenticated
          ? corvanta
              .refreshSession()
              .catch(() => console.warn('Failed to refresh points search session'))
          : undefined,
      ]);
    } catch {
      toast.presentError(PROFILE_TEXTS.invalidCurrency);
    }
  };

  const onResetPassword = async () => {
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

      <Section title="Currency Preferences">
        <Box sx={dimmed}>
          <FormControl fullWidth disabled={!verified} sx={{ maxWidth: 360 }}>
            <InputLabel id="profile-currency-label">Currency</InputLabel>
            <Select
              labelId="profile-currency-label"
              label="Currency"
              value={shownCurrency(configuration?.currency)}
              onChange={(event) => void onCurrency(event.target.value)}
            >
              {Object.values(SupportedCurrencies).map((currency) => (
                <MenuItem key={currency} value={currency}>
                  {getReadableCurrency(currency)}
                </MenuItem>
              ))}
            </Select>
          </FormControl>
          <Typography variant="body2" sx={{ mt: 1.5, color: 'sherpa.lighter' }}>
            {PROFILE_TEXTS.currencyNote}
          </Typography>
        </Box>
      </Section>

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
