// The live checklist of password rules under the sign-up form's password field.
import { useState } from 'react';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { Box, Stack, Typography } from '@mui/material';
import { allPasswordRequirementsMet, passwordRequirementRows } from './signUpRules';

/**
 * Visibility is kept as state because the current password alone cannot decide it: an empty field
 * may show the list or not.
 */
export function PasswordRequirements({ password }: { password: string }) {
  // Runs at mount only. An empty field starts hidden, while a prefilled "abc" starts shown.
  const [visible, setVisible] = useState(
    () => password !== '' && !allPasswordRequirementsMet(password),
  );
  const [seen, setSeen] = useState(password);
  // Only a non-empty change decides; emptying the field leaves the list as it was.
  if (password !== seen) {
    // Setting state during render makes React render again at once; recording the password here,
    // even an empty one, is what ends that loop.
    setSeen(password);
    // "abcdefgh" shows the list, "abcdefghA1!" hides it, and a following "" skips this line and
    // keeps it hidden.
    if (password !== '') setVisible(!allPasswordRequirementsMet(password));
  }
  if (!visible) return null;

  return (
    <Box component="ul" aria-label="Password requirements" sx={{ listStyle: 'none', p: 0, my: 1 }}>
      {passwordRequirementRows(password).map((row) => (
        <Box key={row[0].text} component="li" sx={{ display: 'flex', gap: 2 }}>
          {row.map((rule) => (
            <Stack
              key={rule.text}
              direction="row"
              spacing={0.5}
              sx={{ alignItems: 'center', flex: 1 }}
            >
              {rule.met ? (
                <CheckIcon fontSize="small" color="success" titleAccess="met" />
              ) : (
                <CloseIcon fontSize="small" color="error" titleAccess="not met" />
              )}
              <Typography variant="body2">{rule.text}</Typography>
            </Stack>
          ))}
        </Box>
      ))}
    </Box>
  );
}
