import { render } from '@testing-library/react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { PlainTextField, type PlainTextFieldProps } from './PlainTextField';

// Both fields get the same id, so their markup can be compared as it is; only the generated
// class of the root differs in its name (the library's root is a style-less copy of the form
// control).
const markup = (element: React.ReactElement) =>
  render(element).container.innerHTML.replace(
    /css-\w+-MuiFormControl-root(-MuiTextField-root)?/,
    'root-style',
  );

describe('PlainTextField', () => {
  it.each<[string, PlainTextFieldProps]>([
    ['a labelled e-mail field', { label: 'Email', type: 'email', autoComplete: 'email' }],
    [
      'a field with its error',
      { label: 'Password', type: 'password', error: true, helperText: 'Required' },
    ],
    ['a field without a label', { placeholder: 'name@example.com', fullWidth: true }],
    [
      'a locked field with an adornment',
      {
        label: 'Email',
        disabled: true,
        value: 'm@demo.example',
        slotProps: { input: { endAdornment: <InputAdornment position="end">x</InputAdornment> } },
      },
    ],
    [
      'a field whose label always sits on top',
      { label: 'Code', slotProps: { inputLabel: { shrink: true } } },
    ],
  ])('draws %s as the library field does', (_case, props) => {
    const plain = markup(<PlainTextField id="field" onChange={() => {}} {...props} />);
    const library = markup(<TextField id="field" onChange={() => {}} {...props} />);
    expect(plain).toBe(library);
  });
});
