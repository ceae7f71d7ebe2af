// A text field of a react-hook-form form: its value and events come from the form, and its rule's
// message shows once the field has been left or the form submitted, a text over its length limit
// at once. It keeps the form's colours when the browser fills it in.
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { AutofillTextField } from './AutofillTextField';
import type { PlainTextFieldProps } from './PlainTextField';

export type FormTextFieldProps<Values extends FieldValues> = Omit<
  PlainTextFieldProps,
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
        const shown =
          fieldState.isTouched || formState.submitCount > 0 || fieldState.error?.type === 'max';
        const message = shown ? fieldState.error?.message : undefined;
        return (
          <AutofillTextField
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
