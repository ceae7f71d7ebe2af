import type { ReactNode } from 'react';
import { defineEnum, type AllowedPath, type EnumValue } from '../../../domain';

export const NavigationItemModal = defineEnum('NavigationItemModal', {
  NoLoungeAccess: 'NoLoungeAccess',
});
export type NavigationItemModal = EnumValue<typeof NavigationItemModal>;

/** One entry of a navigation list; its title identifies it within the list. */
export interface NavigationItemRecord {
  title: string;
  icon: ReactNode;
  /** In-app route. */
  path?: AllowedPath;
  /** Outside link, opened in a new tab. */
  href?: string;
  /** A "mailto:" link. */
  mailto?: string;
  modal?: NavigationItemModal;
  /** Entries shown under this one; such an entry expands instead of acting. */
  subNavigationItems?: NavigationItemRecord[];
  /** A current path containing it also counts as being inside this entry. */
  aliasPath?: string;
}
