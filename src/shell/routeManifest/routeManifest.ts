// What an area declares about each of its screens: path, who may open it, what it shows and
// where the menus offer it. The app derives its route table, the visitor paths and the settings
// menus from these entries, so a new screen is its folder plus one entry.
import type { ComponentType } from 'react';
import type { SettingsMenuPlacement } from '../frames/settingsMenu/settingsScreens';

/** Choices made once, when the app starts. */
export interface RouteChoices {
  /** The native bridge reports "ios" or "android". */
  isApp: boolean;
  /** The shop sale runs (sale test and shop integration). */
  isShopSale: boolean;
  /** Opens the slide-out menu; handed to the public pages. */
  onMenuClickHandler: () => void;
}

/**
 * - `visitor`: a visitor without a session may stay on it;
 * - `member`: not open to visitors (a visitor who starts the app on it is sent to sign in), but
 *   shown without the guard;
 * - `guarded`: behind the guard, which also sends a member without a plan to the plan choice.
 */
export type RouteAccess = 'visitor' | 'member' | 'guarded';

export type RouteShows =
  | { kind: 'screen'; screen: ComponentType<object>; props?: object }
  | { kind: 'redirect'; to: string };

/** A screen with the properties the route gives it. */
export function showScreen<P extends object>(screen: ComponentType<P>, props?: P): RouteShows {
  return { kind: 'screen', screen: screen as ComponentType<object>, props };
}

/** A redirect carries the target path alone: query and fragment stay behind. */
export const redirectTo = (to: string): RouteShows => ({ kind: 'redirect', to });

export interface RouteManifestEntry {
  /** One path, or several exact paths that show one and the same screen. */
  path: string | readonly string[];
  /** `prefix` also takes the path's sub-paths; exact by default. */
  match?: 'exact' | 'prefix';
  access: RouteAccess;
  shows: RouteShows | ((choices: RouteChoices) => RouteShows);
  settingsMenu?: SettingsMenuPlacement;
  /**
   * Behind the guard: the screen is let in as soon as the session names a member with a plan, and
   * draws its frame and texts while the member's record is still on its way.
   */
  drawsBeforeRecord?: boolean;
  /**
   * Behind the guard: when the page opens on it with a stored session, its code loads beside the
   * session check instead of once the guard lets it in, and this starts what its first draw
   * needs beside it.
   */
  atStart?: () => void;
}

export const entryPaths = (entry: RouteManifestEntry): readonly string[] =>
  typeof entry.path === 'string' ? [entry.path] : entry.path;
