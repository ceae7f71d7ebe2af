// The column of the small information pages: a centred card with the page's title and text.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { LayoutContent } from './LayoutContent';

/**
 * Centres a title and its children both ways inside LayoutContent. The flex box is at least 70vh
 * tall, so short text sits in its middle, while longer text makes it grow and the page scroll. The
 * inner column fills the width up to 560 px.
 */
export function InfoPageContent({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <LayoutContent>
      <Box
        sx={{
          minHeight: '70vh',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          px: 2.5,
          py: { xs: 5, md: 8 },
        }}
      >
        <Box sx={{ maxWidth: 560, width: '100%', textAlign: 'center' }}>
          <Typography
            component="h1"
            sx={{ fontSize: { xs: 36, md: 48 }, fontWeight: 800, color: 'text.primary', mb: 2 }}
          >
            {title}
          </Typography>
          {children}
        </Box>
      </Box>
    </LayoutContent>
  );
}
