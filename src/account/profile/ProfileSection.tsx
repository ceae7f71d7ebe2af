// A titled section of the profile screen.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/**
 * Puts a second-level heading above the given children and names the section element with the same
 * title, so assistive technology can announce it.
 */
export function ProfileSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ mt: 5 }}>
      <Typography variant="h6" component="h2" sx={{ mb: 1.5, color: 'paper.main' }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}
