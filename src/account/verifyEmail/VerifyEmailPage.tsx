// The screen of "/verify": the member types the six-digit code sent to their e-mail address.
import { failureSentence } from '../../api';
import { useEffect, useState, type FormEvent } from 'react';
import { useIonViewWillLeave } from '@ionic/react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { getSetting, errorMessageOrMissing } from '../../domain';
import {
  AnalyticsEngagementId,
  useAnalyticsEvents,
  useAnalyticsScreenName,
  useAuth,
  useLogError,
  useUser,
} from '../../session';
import { Layout } from '../../shell';
import { Loading, useDevice, useHistoryWithStickyParams, usePresentToast } from '../../ui';
import { NoInternetConnectionModal } from '../../shared';
import { CodeBoxes } from './CodeBoxes';
import { AccountPageContent } from '../AccountPageContent';
import {
  CODE_LENGTH,
  codeDigits,
  FADE_MS,
  VERIFY_TEXTS,
  VERIFY_TIME_LIMIT_MS,
  emptyCode,
  verificationTroubleMailto,
  verifiedDestination,
  verifySubtitle,
  withTimeLimit,
} from './verifyEmailRules';

/**
 * Small screens type into one text field, larger ones into the six boxes, and both feed the same
 * code string. A submit checks that code, refreshes the session, confirms that the e-mail counts
 * as verified, and only then fades out and moves on.
 */
export function VerifyEmailPage() {
  useAnalyticsScreenName('/verify');
  const { isAuthenticated, sendVerificationCode, verifyEmail, refreshSession, isEmailVerified } =
    useAuth();
  const { user, timeout } = useUser();
  const { logAnalyticsOnboardingEngagement } = useAnalyticsEvents();
  const { logError } = useLogError();
  const { isSmallScreenSizeOrSmaller, isMediumScreenSizeOrSmaller } = useDevice();
  const { presentError } = usePresentToast();
  const { goWithStickyParamsLocation } = useHistoryWithStickyParams();

  const email = user?.profile?.email ?? '';
  const [ready, setReady] = useState(false);
  const [opacity, setOpacity] = useState(0);
  // Blocks submit and disables the Continue button. It starts true and is cleared by the set-up
  // step during the first render.
  const [busy, setBusy] = useState(true);
  // The link reads "Code sent" while the last code sent from here is still the one to type.
  const [codeSent, setCodeSent] = useState(false);
  // Unlike codeSent, this is not taken back by a later failure, so the support line stays once a
  // resend has worked.
  const [resentOnce, setResentOnce] = useState(false);
  const [singleCode, setSingleCode] = useState('');
  const [boxes, setBoxes] = useState<string[]>(emptyCode);
  const [touched, setTouched] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [formError, setFormError] = useState('');

  // Set up on the first draw and again whenever the record's e-mail changes.
  const [setUpFor, setSetUpFor] = useState<string>();
  // setUpFor starts undefined, so even an empty e-mail differs from it and the first render gets
  // set up. Setting state while rendering makes React render again at once; storing the e-mail
  // here is what makes the next comparison equal and ends the repetition.
  if (setUpFor !== email) {
    setSetUpFor(email);
    setBusy(false);
    setReady(true);
  }
  useEffect(() => {
    if (!ready) return;
    // Fades in once drawn.
    const frame = requestAnimationFrame(() => setOpacity(1));
    // Drops a frame that is still pending when the e-mail changes or the page unmounts.
    return () => cancelAnimationFrame(frame);
  }, [ready, email]);

  // A successful submit leaves busy on so that the button stays disabled during the fade. It is
  // released here, since Ionic can keep a page mounted after it has been left.
  useIonViewWillLeave(() => setBusy(false));

  // Joining hides gaps: '1', '' and '3' would give '13'. The check below therefore looks at the
  // boxes themselves instead of the joined text.
  const code = isSmallScreenSizeOrSmaller ? singleCode.trim() : boxes.join('');
  const codeError = (isSmallScreenSizeOrSmaller ? code === '' : boxes.some((digit) => digit === ''))
    ? VERIFY_TEXTS.codeRequired
    : undefined;
  // The complaint about a missing code is held back until the field has been left or a submit was
  // tried.
  const shownCodeError = touched || submitted ? codeError : undefined;

  const resend = async () => {
    // The link is marked only with aria-disabled and still receives clicks, so the repeat is
    // stopped here.
    if (codeSent || !email) return;
    try {
      await sendVerificationCode('email');
      setCodeSent(true);
      setResentOnce(true);
      setFormError('');
    } catch {
      setCodeSent(false);
      presentError(VERIFY_TEXTS.resendFailure);
    }
    // Reached after a success and after a failure alike, but not when the early return above
    // applies.
    logAnalyticsOnboardingEngagement(AnalyticsEngagementId.RESEND_EMAIL_VERIFICATION_CODE);
  };

  const submit = async (event?: FormEvent) => {
    event?.preventDefault();
    // Set before the check below, so that submitting an incomplete code makes its error visible.
    setSubmitted(true);
    if (codeError || busy) return;
    setFormError('');
    try {
      // Thrown inside the try so that a missing e-mail takes the same path as a failed check: form
      // error, busy cleared, failure logged.
      if (!email) throw new Error(VERIFY_TEXTS.missingEmail);
      setBusy(true);
      // The limit of 8000 ms covers this call alone. When it passes, the page stops waiting and
      // goes to the catch, but the verifyEmail call itself is not cancelled.
      await withTimeLimit(verifyEmail(code), VERIFY_TIME_LIMIT_MS);
      await refreshSession();
      // Asked after the refresh, and an answer of false is handled like a rejected code, so
      // accepting the code is not enough to move on.
      if (!(await isEmailVerified())) throw new Error(VERIFY_TEXTS.notVerified);
      setOpacity(0);
      // Waits as long as the opacity transition lasts, 800 ms; navigating sooner would cut the
      // fade short.
      setTimeout(() => {
        goWithStickyParamsLocation({
          pathname: verifiedDestination(isAuthenticated, user?.profile?.roles),
        });
      }, FADE_MS);
      logAnalyticsOnboardingEngagement(AnalyticsEngagementId.VERIFY_EMAIL_CODE);
    } catch (failure) {
      setFormError(failureSentence(failure, VERIFY_TEXTS.genericFailure));
      // A wrong or expired code needs a fresh one: the link asks for it again.
      setCodeSent(false);
      // Cleared only on failure, so that the member can submit again.
      setBusy(false);
      logError('Error on verify email page', errorMessageOrMissing(failure), {
        userId: user?.profile?.id,
      }).catch(() => console.warn('Failed to log error', 'Error on verify email page'));
    }
  };

  // Taking codeSent back turns the link into "Resend code" again and adds the matching hint after
  // the error.
  const onBadPaste = () => {
    setFormError(VERIFY_TEXTS.badPaste);
    setCodeSent(false);
  };

  const supportLink = verificationTroubleMailto(
    getSetting('SUPPORT_EMAIL') ?? '',
    user?.profile?.firstName ?? '',
    user?.profile?.lastName ?? '',
    email,
  );

  // A timed-out user record takes precedence over the loading state and the form.
  let content;
  if (timeout) content = <NoInternetConnectionModal />;
  else if (!ready) content = <Loading />;
  else
    content = (
      <AccountPageContent>
        <Box sx={{ opacity, transition: `opacity ${FADE_MS}ms ease` }}>
          <Typography variant="h4" component="h1" gutterBottom sx={{ color: 'paper.main' }}>
            {VERIFY_TEXTS.title}
          </Typography>
          <Typography sx={{ mb: 1, color: 'sherpa.lighter' }}>{verifySubtitle(email)}</Typography>
          <Link
            component="button"
            type="button"
            variant="body2"
            onClick={() => void resend()}
            aria-disabled={codeSent}
            underline={codeSent ? 'none' : 'always'}
            sx={{ cursor: codeSent ? 'default' : 'pointer', fontWeight: 600 }}
          >
            {codeSent ? 'Code sent' : 'Resend code'}
          </Link>
          <Divider sx={{ my: 3 }} />
          <Box component="form" noValidate autoComplete="off" onSubmit={(e) => void submit(e)}>
            <Typography variant="h6" component="h2" sx={{ mb: 2, color: 'paper.main' }}>
              Verification code
            </Typography>
            {isSmallScreenSizeOrSmaller ? (
              <TextField
                label="Verification Code"
                fullWidth
                value={singleCode}
                onChange={(event) => setSingleCode(codeDigits(event.target.value))}
                onBlur={() => setTouched(true)}
                error={Boolean(shownCodeError)}
                helperText={shownCodeError}
                autoComplete="one-time-code"
                slotProps={{
                  htmlInput: { inputMode: 'numeric', pattern: '[0-9]*', maxLength: CODE_LENGTH },
                }}
              />
            ) : (
              <CodeBoxes
                code={boxes}
                onChange={(next) => {
                  // Editing the boxes removes only the bad-paste message. An error from a submit
                  // stays until another submit, a successful resend or a bad paste replaces it.
                  setBoxes(next);
                  if (formError === VERIFY_TEXTS.badPaste) setFormError('');
                }}
                onSubmit={() => void submit()}
                onBadPaste={onBadPaste}
                onLastBlur={() => setTouched(true)}
                error={shownCodeError}
                numberInput={isMediumScreenSizeOrSmaller}
              />
            )}
            {formError && (
              <Typography role="alert" variant="body2" color="error" sx={{ mt: 2 }}>
                {formError}
                {!codeSent && formError !== VERIFY_TEXTS.missingEmail && (
                  <> {VERIFY_TEXTS.askAgain}</>
                )}
              </Typography>
            )}
            <Button
              type="submit"
              variant="contained"
              fullWidth
              disabled={busy}
              aria-label="Continue"
              sx={{ mt: 3, py: 1.25 }}
            >
              {busy ? <CircularProgress size={22} color="inherit" /> : 'Continue'}
            </Button>
          </Box>
          {resentOnce && (
            <Typography variant="body2" sx={{ mt: 3 }}>
              Not receiving our verification codes? Click <Link href={supportLink}>here</Link> to
              contact support
            </Typography>
          )}
        </Box>
      </AccountPageContent>
    );

  return <Layout>{content}</Layout>;
}
