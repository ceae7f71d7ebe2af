import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
// The kit's stylesheets: core, then the base ones (normalise, structure, typography) and the one
// utility sheet the screens use (padding); the others would only add bytes to the first screen.
// They go to the page's stylesheet, not into the entry script.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './app.css';
import { takeHeldAddressSecrets } from '../domain';
import { applyThemeVariables } from '../ui';
import { App } from './App';
import { unregister } from './unregister';

// What the host page took out of the address leaves the window before anything else runs.
takeHeldAddressSecrets();
// The theme's variables are in place before the first draw, which then styles the page once
// instead of again when they arrive.
applyThemeVariables();

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');

// The first draw of the whole tree is long: as a transition React draws it in slices, so the page
// answers input meanwhile (the boot splash stays until it is done).
startTransition(() => {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
});
unregister();
