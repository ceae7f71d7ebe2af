import Box from '@mui/material/Box';
import { deferredComponent } from '../../../ui';
import type { NavigationIconName } from './navigationIcons';

// Until the icons are there an entry keeps an icon's room (the library's default icon size).
const LoadedGlyph = deferredComponent(
  () => import('./navigationIcons').then((module) => module.NavigationIconGlyph),
  <Box
    component="span"
    sx={{ display: 'inline-block', width: '1em', height: '1em', fontSize: '1.5rem', flexShrink: 0 }}
  />,
);

/** The frames that draw the icons load them with their own code, so they show at once. */
export const preloadNavigationIcons = LoadedGlyph.preload;

/** A navigation entry's icon, whose code loads with the first frame that draws one. */
export function NavigationIcon({ name }: { name: NavigationIconName }) {
  return <LoadedGlyph name={name} />;
}
