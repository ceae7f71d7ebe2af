/*
 * Mounts the app once into the page's #root element, with Ionic fixed to its iOS mode, and throws
 * if that element is absent.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { FirstPage } from './FirstPage';

setupIonicReact({ mode: 'ios' });

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');

createRoot(root).render(
  <StrictMode>
    <IonApp>
      <FirstPage />
    </IonApp>
  </StrictMode>,
);
