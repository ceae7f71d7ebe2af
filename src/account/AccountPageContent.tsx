// The scrolling content of a signed-out or single-column account page: one centred column.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { IonContent } from '@ionic/react';

export function AccountPageContent({
  children,
  maxWidth = 520,
}: {
  children?: ReactNode;
  maxWidth?: number;
}) {
  return (
    <IonContent>
      <Box component="main" sx={{ maxWidth, mx: 'auto', px: 2.5, py: { xs: 4, md: 6 } }}>
        {children}
      </Box>
    </IonContent>
  );
}
