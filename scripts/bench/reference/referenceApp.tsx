// The bare provider stack the app's first screen is compared with: the UI kit's root and router,
// the component library's theme, the toast queue, the data cache and one page.
import { StrictMode, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';
import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { SnackbarProvider } from 'notistack';
import { SWRConfig } from 'swr';
import '@ionic/react/css/core.css';

export function mountReference(Page: ComponentType): void {
  setupIonicReact({ mode: 'ios' });
  defineRippleEffect();
  const theme = createTheme();
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <StrictMode>
      <ThemeProvider theme={theme}>
        <SnackbarProvider preventDuplicate>
          <SWRConfig value={{ errorRetryCount: 3 }}>
            <IonApp>
              <IonReactRouter>
                <IonRouterOutlet>
                  <Route exact path="/" component={Page} />
                </IonRouterOutlet>
              </IonReactRouter>
            </IonApp>
          </SWRConfig>
        </SnackbarProvider>
      </ThemeProvider>
    </StrictMode>,
  );
}
