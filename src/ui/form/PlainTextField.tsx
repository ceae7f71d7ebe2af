// The component library's outlined text field without its select mode: the library's own
// TextField always brings the select, its menu and overlay code along, which a sign-in form
// never opens. Same parts, same markup and classes.
import { forwardRef, useId } from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { TextFieldProps } from '@mui/material/TextField';

/**
 * The props left out are those this field settles itself: the variant is fixed to outlined, and
 * the select with its options has no counterpart here.
 */
export type PlainTextFieldProps = Omit<
  TextFieldProps,
  'select' | 'SelectProps' | 'slots' | 'variant' | 'children'
>;

/**
 * The ref reaches the root form control, while `inputRef` reaches the input. Props taken out by
 * name go to the part they belong to, and whatever stays in `root` lands on the form control.
 */
export const PlainTextField = forwardRef<HTMLDivElement, PlainTextFieldProps>(
  function PlainTextField(
    {
      autoComplete,
      autoFocus = false,
      className,
      color = 'primary',
      defaultValue,
      disabled = false,
      error = false,
      fullWidth = false,
      helperText,
      id: givenId,
      inputRef,
      label,
      maxRows,
      minRows,
      multiline = false,
      name,
      onBlur,
      onChange,
      onFocus,
      placeholder,
      required = false,
      rows,
      slotProps = {},
      type,
      value,
      ...root
    },
    ref,
  ) {
    // The hook has to run on every draw, so it is called even when an id was given.
    const ownId = useId();
    // One id ties the parts together: with "field" the input is "field", its label "field-label"
    // and its helper text "field-helper-text".
    const id = givenId ?? ownId;
    // Without a helper text this stays undefined, so `aria-describedby` never points at an element
    // that is not drawn.
    const helperTextId = helperText ? `${id}-helper-text` : undefined;
    // `shrink` is named in the type because it also sets the outline's notch below. Left
    // undefined, it passes no `notched`, and the input decides by itself.
    const { input, inputLabel, htmlInput, formHelperText } = slotProps as {
      input?: object;
      inputLabel?: { shrink?: boolean } & object;
      htmlInput?: object;
      formHelperText?: object;
    };
    // Spread order decides who wins: `root` comes first, so the fixed props override it, while the
    // slot props come last and override the defaults of their part.
    return (
      <FormControl
        {...root}
        ref={ref}
        className={['MuiTextField-root', className].filter(Boolean).join(' ')}
        disabled={disabled}
        error={error}
        fullWidth={fullWidth}
        required={required}
        color={color}
        variant="outlined"
      >
        {label != null && label !== '' && (
          <InputLabel htmlFor={id} id={`${id}-label`} {...inputLabel}>
            {label}
          </InputLabel>
        )}
        <OutlinedInput
          aria-describedby={helperTextId}
          autoComplete={autoComplete}
          autoFocus={autoFocus}
          defaultValue={defaultValue}
          fullWidth={fullWidth}
          multiline={multiline}
          name={name}
          rows={rows}
          maxRows={maxRows}
          minRows={minRows}
          type={type}
          value={value}
          id={id}
          inputRef={inputRef}
          onBlur={onBlur}
          onChange={onChange}
          onFocus={onFocus}
          placeholder={placeholder}
          inputProps={htmlInput}
          label={label}
          {...(inputLabel?.shrink !== undefined ? { notched: inputLabel.shrink } : {})}
          {...input}
        />
        {helperText && (
          <FormHelperText id={helperTextId} {...formHelperText}>
            {helperText}
          </FormHelperText>
        )}
      </FormControl>
    );
  },
);
