import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import './app.css';
import { App } from './App';
import { defineRippleEffect } from './defineRippleEffect';
import { unregister } from './unregister';

defineRippleEffect();

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');

createRoot(root).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
unregister();
