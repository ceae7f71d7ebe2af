// The scrolling content of a signed-out or single-column account page: one centred column.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { IonContent } from '@ionic/react';

// The kit's wrappers leave these elements to the modules that draw them.
defineIonContent();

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
