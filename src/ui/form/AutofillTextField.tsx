// A text field that keeps the form's colours when the browser fills it in by itself: browsers
// paint autofilled inputs in their own light colours, which the dark forms cannot be read on.
import { styled } from '@mui/material/styles';
import { darkTheme } from '../theme/darkTheme';
import { PlainTextField } from './PlainTextField';

export const AutofillTextField = styled(PlainTextField)(({ theme }) => {
  // Outside the app's theme (a form drawn on its own) the app's own tones still apply.
  const background = theme.palette.sherpa?.light ?? darkTheme.palette.sherpa.light;
  const text = theme.palette.paper?.main ?? darkTheme.palette.paper.main;
  return {
    '& input:-webkit-autofill, & input:-webkit-autofill:hover, & input:-webkit-autofill:focus': {
      // The background cannot be set on an autofilled input; an inset shadow covers it instead.
      WebkitBoxShadow: `0 0 0 100px ${background} inset`,
      boxShadow: `0 0 0 100px ${background} inset`,
      WebkitTextFillColor: text,
      caretColor: text,
      borderRadius: 'inherit',
    },
  };
});
