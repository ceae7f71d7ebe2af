// The one way server HTML reaches the page: sanitised against the allow-list, then turned into
// React elements (never set as raw markup).
import { useMemo } from 'react';
import parse from 'html-react-parser';
import Box, { type BoxProps } from '@mui/material/Box';
import { sanitizeHtml } from './sanitizeHtml';

export interface SanitizedHtmlProps extends Omit<BoxProps, 'children' | 'dangerouslySetInnerHTML'> {
  html: string | null | undefined;
}

export function SanitizedHtml({ html, sx, ...box }: SanitizedHtmlProps) {
  const elements = useMemo(() => parse(sanitizeHtml(html)), [html]);
  // The markup's own elements take the app's typeface, also in dialogs outside the app's root.
  return (
    <Box
      {...box}
      sx={[
        (theme) => ({ fontFamily: theme.typography.fontFamily }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {elements}
    </Box>
  );
}
