// Six one-digit boxes for an e-mail code. They change only through digit keys, Backspace/Delete
// and pasting the whole code; arrows move between them and Enter submits.
import { useRef, type ClipboardEvent, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import OutlinedInput from '@mui/material/OutlinedInput';
import { CODE_LENGTH, boxKeyAction, pastedCode } from './verifyEmailRules';

export interface CodeBoxesProps {
  /**
   * One entry per box, with '' for an empty one. The parent owns the array, and as many boxes are
   * drawn as it has entries.
   */
  code: readonly string[];
  onChange: (code: string[]) => void;
  onSubmit: () => void;
  /** A paste that is not a six-digit code. */
  onBadPaste: () => void;
  /** The sixth box has been left. */
  onLastBlur: () => void;
  /**
   * A non-empty text marks all the boxes as wrong and is shown once below them.
   */
  error?: string;
  numberInput?: boolean;
  disabled?: boolean;
}

export function CodeBoxes({
  code,
  onChange,
  onSubmit,
  onBadPaste,
  onLastBlur,
  error,
  numberInput,
  disabled,
}: CodeBoxesProps) {
  // Input elements by box index, filled by the ref callbacks below, so that key presses and pastes
  // can move the focus.
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  const focus = (index: number) => boxes.current[index]?.focus();

  // Works on a copy, because code belongs to the parent and a changed array has to reach it
  // through onChange.
  const setDigit = (index: number, digit: string) => {
    const next = [...code];
    next[index] = digit;
    onChange(next);
  };

  const onKeyDown = (index: number) => (event: KeyboardEvent<HTMLInputElement>) => {
    // Tab and the keyboard's own shortcuts keep their meaning.
    if (event.key === 'Tab' || event.metaKey || event.ctrlKey || event.altKey) return;
    // Some on-screen keyboards do not name their keys; their input arrives as a change.
    if (event.key === 'Unidentified' || event.key === 'Process') return;
    // From here on the browser's own handling is off, even for ignored keys such as letters, so
    // nothing is typed twice and Enter does not also submit a surrounding form. Example: '7' in
    // box 1 stores '7' at index 1 and moves the focus to box 2.
    event.preventDefault();
    const action = boxKeyAction(index, event.key);
    if (action.kind === 'submit') onSubmit();
    else if (action.kind === 'focus') focus(action.index);
    else if (action.kind === 'set') {
      setDigit(action.index, action.digit);
      focus(action.focus);
    }
  };

  const onInput = (index: number, value: string) => {
    // Searches from the end so that the newest digit wins: a box holding '3' that reports '38'
    // becomes '8'. Text without a digit leaves the code as it was.
    const digit = [...value].reverse().find((c) => /^[0-9]$/.test(c));
    if (digit === undefined) return;
    setDigit(index, digit);
    // The sixth box has no successor, so the focus stays there.
    focus(Math.min(index + 1, CODE_LENGTH - 1));
  };

  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    // Without this the browser would also insert the pasted text into the one box that has the
    // focus.
    event.preventDefault();
    const digits = pastedCode(event.clipboardData.getData('text'));
    // pastedCode returns six digits or nothing, so a refused paste leaves the boxes untouched.
    if (!digits) {
      onBadPaste();
      return;
    }
    onChange(digits);
    focus(CODE_LENGTH - 1);
  };

  return (
    <Box>
      <Box
        role="group"
        aria-label="Verification code, six digits"
        sx={{ display: 'flex', gap: { xs: 1, sm: 1.5 }, justifyContent: 'center' }}
      >
        {code.map((digit, index) => (
          <OutlinedInput
            key={index}
            inputRef={(element: HTMLInputElement | null) => {
              boxes.current[index] = element;
            }}
            value={digit}
            error={Boolean(error)}
            disabled={disabled}
            onChange={(event) => onInput(index, event.target.value)}
            onKeyDown={onKeyDown(index)}
            onPaste={onPaste}
            onBlur={index === CODE_LENGTH - 1 ? onLastBlur : undefined}
            onFocus={(event) => event.target.select()}
            inputProps={{
              'aria-label': `Digit ${index + 1} of ${CODE_LENGTH}`,
              inputMode: 'numeric',
              type: numberInput ? 'number' : 'text',
              autoComplete: index === 0 ? 'one-time-code' : 'off',
              style: { textAlign: 'center', fontSize: 24, fontWeight: 600, padding: '12px 0' },
            }}
            sx={{ width: 52, height: 60, bgcolor: 'background.paper' }}
          />
        ))}
      </Box>
      {error && (
        <FormHelperText error sx={{ textAlign: 'center', mt: 1 }}>
          {error}
        </FormHelperText>
      )}
    </Box>
  );
}
