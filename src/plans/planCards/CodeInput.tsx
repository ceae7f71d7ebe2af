// The field where a coupon or gift code is typed and applied; a code from the address counts as
// applied already.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { getSetting } from '../../domain';
import { useCodeQueryParam } from '../../session';

/**
 * Enforced twice: by the input's maxLength and again in change.
 */
export const CODE_MAX_LENGTH = 8;

export interface CodeInputProps {
  discountDescription?: string;
  discountError?: string;
  /**
   * Called with the text to apply it, and with undefined once an applied code is edited. A
   * rejection means the code was not applied.
   */
  onApply: (code?: string) => Promise<unknown> | unknown;
}

export function CodeInput({ discountDescription, discountError, onApply }: CodeInputProps) {
  const { couponOrGiftCodeQueryParam } = useCodeQueryParam();
  // The address only seeds the field on first render; later changes to it do not overwrite what
  // was typed.
  const [text, setText] = useState(couponOrGiftCodeQueryParam ?? '');
  const [applying, setApplying] = useState(false);
  const [error, setError] = useState<string>();
  // True means there is nothing to apply, which disables the button: the field is empty, or its
  // code is already applied, as one from the address is taken to be.
  const [done, setDone] = useState(true);

  const change = (value: string) => {
    const next = value.slice(0, CODE_MAX_LENGTH);
    setText(next);
    setError(undefined);
    // An emptied field has nothing to apply, so the button goes back to disabled.
    if (!next) setDone(true);
    else if (done) {
      // The first edit after an applied code reports undefined to the caller; later keystrokes
      // find done false and stay quiet. A rejection of that call is ignored, since the member is
      // still typing.
      setDone(false);
      void Promise.resolve(onApply(undefined)).catch(() => {});
    }
  };

  const apply = async () => {
    if (!text) return;
    setApplying(true);
    try {
      await onApply(text);
      setDone(true);
      setError(undefined);
    } catch {
      // The text stays and done is still false, so once applying ends the same code can be tried
      // again.
      setError(
        `Failed to apply code, please try again or contact support: ${getSetting('SUPPORT_EMAIL') ?? ''}`,
      );
    } finally {
      setApplying(false);
    }
  };

  return (
    <Box>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <TextField
          size="small"
          value={text}
          placeholder="Coupon/Gift Code"
          onChange={(event) => change(event.target.value)}
          slotProps={{
            htmlInput: { maxLength: CODE_MAX_LENGTH, 'aria-label': 'Coupon/Gift Code' },
          }}
        />
        <Button variant="contained" disabled={done || applying} onClick={() => void apply()}>
          {applying ? <CircularProgress size={20} aria-label="Applying" /> : 'Apply'}
        </Button>
      </Box>
      {(discountError || discountDescription) && (
        <Typography
          sx={{ fontWeight: 700, mt: 1, color: discountError ? 'error.light' : 'primary.light' }}
        >
          {discountError ?? discountDescription}
        </Typography>
      )}
      {error && <Typography sx={{ mt: 1, color: 'error.light' }}>{error}</Typography>}
    </Box>
  );
}
