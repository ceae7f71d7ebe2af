// The frame of the gift, redeem, confirmation and signed-out purchase pages: the member frame's
// account menu, rail and member items stay hidden while nobody is signed in.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { IonContent } from '@ionic/react';
import { useAuth } from '../../session';
import { Layout, type LayoutProps } from '../../shell';

// The kit's wrappers leave these elements to the modules that draw them.
defineIonContent();

export interface PublicPlanPageProps extends Omit<LayoutProps, 'children'> {
  /** Hide the member frame even for a signed-in member. */
  alwaysBare?: boolean;
  maxWidth?: number;
  children?: ReactNode;
}

export function PublicPlanPage({
  alwaysBare,
  maxWidth = 1100,
  children,
  ...layout
}: PublicPlanPageProps) {
  const { isInitialized, isAuthenticated } = useAuth();
  const bare = alwaysBare || !isInitialized || !isAuthenticated;
  return (
    <Layout
      hideAccount={bare}
      hideNavigationFrame={bare}
      hideAuthenticatedNavigationItems={bare}
      {...layout}
    >
      <IonContent>
        <Box
          component="main"
          sx={{
            px: { xs: 2, md: 4 },
            py: { xs: 3, md: 5 },
            maxWidth,
            mx: 'auto',
            boxSizing: 'border-box',
            color: 'text.primary',
          }}
        >
          {children}
        </Box>
      </IonContent>
    </Layout>
  );
}
