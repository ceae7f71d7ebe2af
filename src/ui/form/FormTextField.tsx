// A text field of a react-hook-form form: its value and events come from the form, and its rule's
// message shows once the field has been left or the form submitted.
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { TextField, type TextFieldProps } from '@mui/material';

export type FormTextFieldProps<Values extends FieldValues> = Omit<
  TextFieldProps,
  'name' | 'error' | 'helperText'
> & {
  name: FieldPath<Values>;
  control: Control<Values>;
};

export function FormTextField<Values extends FieldValues>({
  name,
  control,
  ...props
}: FormTextFieldProps<Values>) {
  return (
    <Controller
      name={name}
      control={control}
      render={({ field, fieldState, formState }) => {
        const shown = fieldState.isTouched || formState.submitCount > 0;
        const message = shown ? fieldState.error?.message : undefined;
        return (
          <TextField
            {...field}
            fullWidth
            {...props}
            error={Boolean(message)}
            helperText={message || undefined}
          />
        );
      }}
    />
  );
}
