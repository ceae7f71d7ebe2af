// The text column of the legal pages: 14 px text, generous lines, a centred title.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/**
 * Lays out a title and its children in a centred column no wider than maxWidth. The nested
 * selectors style paragraphs, h2 headings and links at any depth, so children can be plain markup.
 * Paragraph margins follow the font size: 0.9em at 14 px is 12.6 px.
 */
export function DocumentColumn({
  title,
  maxWidth,
  children,
}: {
  title: string;
  maxWidth: number;
  children?: ReactNode;
}) {
  return (
    <Box
      sx={{
        maxWidth,
        mx: 'auto',
        px: 2.5,
        pt: { xs: 14, md: 18 },
        pb: 8,
        fontSize: 14,
        lineHeight: '1.8em',
        color: 'text.primary',
        '& p': { my: '0.9em' },
        '& h2': { fontSize: 16, fontWeight: 700, mt: 4, mb: 1 },
        '& a': { color: 'primary.light' },
      }}
    >
      <Typography
        component="h1"
        sx={{
          fontSize: 32,
          fontWeight: 800,
          textAlign: 'center',
          lineHeight: 1.3,
          mb: 3,
          color: 'text.primary',
        }}
      >
        {title}
      </Typography>
      {children}
    </Box>
  );
}
