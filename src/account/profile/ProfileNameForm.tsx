// The profile's name form: first and last name, the locked e-mail with its change request link,
// and "Save changes".
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import Link from '@mui/material/Link';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import LockIcon from '@mui/icons-material/Lock';
import type { UserProfile } from '../../api';
import { FormTextField } from '../../ui';
import { SIGN_UP_TEXTS, nameRule } from '../register/signUpRules';
import { emailChangeMailto, nameSaveBlocker } from './profileRules';

/**
 * Edits the first and last name and shows the e-mail locked beside a link for having it changed.
 * While the member types, the watched names are compared with the profile by nameSaveBlocker, and
 * its answer both disables the button and explains why below it. A submit goes through the schema
 * and then to onSave, which the parent supplies together with the saving flag. The e-mail has no
 * rule of its own here, since it is never handed to onSave.
 */
const profileNameSchema = yup.object({
  firstName: nameRule('First name', SIGN_UP_TEXTS.firstNameRequired),
  lastName: nameRule('Last name', SIGN_UP_TEXTS.lastNameRequired),
  email: yup.string().default(''),
});

interface ProfileFormValues {
  firstName: string;
  lastName: string;
  email: string;
}

export interface ProfileNameFormProps {
  profile: UserProfile | null | undefined;
  verified: boolean;
  /**
   * Lowers the opacity and nothing more; it is verified that enables or disables the name fields.
   */
  dimmed: boolean;
  supportEmail: string;
  /**
   * Owned by the parent: while it is true the button is disabled and shows a spinner in place of
   * its label.
   */
  saving: boolean;
  /**
   * The form does not catch a rejection, so the parent has to handle a failed save within this
   * function.
   */
  onSave: (firstName: string, lastName: string) => Promise<void>;
}

export function ProfileNameForm({
  profile,
  verified,
  dimmed,
  supportEmail,
  saving,
  onSave,
}: ProfileNameFormProps) {
  // The default values are taken when the form is first created. A profile that changes later
  // alters the comparison in nameSaveBlocker, but does not overwrite what is in the fields.
  const { control, handleSubmit } = useForm<ProfileFormValues>({
    defaultValues: {
      firstName: profile?.firstName ?? '',
      lastName: profile?.lastName ?? '',
      email: profile?.email ?? '',
    },
    resolver: yupResolver(profileNameSchema),
    mode: 'all',
  });
  // The subscription renders the form again on each change of either name, which keeps the blocker
  // in step with the typing.
  const [firstName, lastName] = useWatch({ control, name: ['firstName', 'lastName'] });
  const blocker = nameSaveBlocker({ firstName, lastName }, profile, verified);
  // An undefined blocker means that nothing stands against saving; a text is the reason, shown as
  // the hint that aria-describedby ties to the button.
  const canSave = blocker === undefined;

  const submit = handleSubmit(async (values) => {
    // The condition that disables the button is tested again, so a submit event raised in some
    // other way saves nothing either.
    if (!canSave) return;
    // Outer spaces are dropped only here, so " Ann " stays as typed in the field and reaches
    // onSave as "Ann".
    await onSave(values.firstName.trim(), values.lastName.trim());
  });

  return (
    <Box component="form" noValidate onSubmit={submit} aria-label="Your details">
      <Stack spacing={2.5} sx={dimmed ? { opacity: 0.5 } : undefined}>
        <Stack direction={{ xs: 'column', sm: 'row' }} spacing={2}>
          <FormTextField
            name="firstName"
            control={control}
            label="First name"
            autoComplete="given-name"
            disabled={!verified}
          />
          <FormTextField
            name="lastName"
            control={control}
            label="Last name"
            autoComplete="family-name"
            disabled={!verified}
          />
        </Stack>
        <FormTextField
          name="email"
          control={control}
          label="Email"
          disabled
          slotProps={{
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <LockIcon fontSize="small" aria-label="Locked" />
                </InputAdornment>
              ),
            },
          }}
        />
      </Stack>
      <Link
        href={emailChangeMailto(
          supportEmail,
          profile?.firstName ?? '',
          profile?.lastName ?? '',
          profile?.email ?? '',
        )}
        variant="body2"
        sx={{ display: 'inline-block', mt: 1 }}
      >
        Need to change your email? Contact our support team!
      </Link>
      <Box>
        <Button
          type="submit"
          variant="contained"
          disabled={!canSave || saving}
          aria-describedby={blocker ? 'profile-save-hint' : undefined}
          sx={{ mt: 3, minWidth: 160 }}
        >
          {saving ? (
            <CircularProgress size={22} color="inherit" aria-label="Saving" />
          ) : (
            'Save changes'
          )}
        </Button>
        {blocker && (
          <Typography
            id="profile-save-hint"
            variant="body2"
            sx={{ mt: 1, color: 'text.secondary' }}
          >
            {blocker}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
