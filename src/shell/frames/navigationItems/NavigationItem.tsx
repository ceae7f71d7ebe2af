// The drawer's entries: a button per entry, and for an entry with sub-entries a collapsible list.
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import Collapse from '@mui/material/Collapse';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import type { NavigationItemRecord } from './NavigationItemRecord';

/** The current path is this entry's own route (entries with sub-entries never count). */
function useIsCurrent(item: NavigationItemRecord): boolean {
  const { pathname } = useLocation();
  // The match is exact, so a deeper path does not count: on "/wallet/banks" an entry for "/wallet"
  // is not current. An empty list of sub-entries is the same as none.
  return pathname === item.path && !item.subNavigationItems?.length;
}

export function NavigationItemText({ navigationItem }: { navigationItem: NavigationItemRecord }) {
  const current = useIsCurrent(navigationItem);
  return (
    <ListItemText
      primary={navigationItem.title}
      slotProps={{
        primary: { sx: { fontWeight: 500, color: current ? 'primary.main' : 'paper.main' } },
      }}
    />
  );
}

export interface NavigationItemButtonProps {
  navigationItem: NavigationItemRecord;
  /**
   * Has an effect only on an entry with sub-entries.
   */
  expanded?: boolean;
  isSubNavigationItem?: boolean;
  onClick: (item: NavigationItemRecord) => void;
}

/**
 * Serves both levels. It always passes its record to onClick; a parent's handler ignores it and
 * toggles instead.
 */
export function NavigationItemButton({
  navigationItem,
  expanded,
  isSubNavigationItem,
  onClick,
}: NavigationItemButtonProps) {
  const current = useIsCurrent(navigationItem);
  // Decides three things together: such an entry gets an arrow and aria-expanded, and no
  // data-path. An undefined attribute is left out by React, while a missing expanded flag is
  // written as "false".
  const hasSubEntries = !!navigationItem.subNavigationItems?.length;
  return (
    <ListItemButton
      onClick={() => onClick(navigationItem)}
      data-path={hasSubEntries ? undefined : navigationItem.path}
      aria-expanded={hasSubEntries ? !!expanded : undefined}
      sx={{ pl: isSubNavigationItem ? 4 : undefined }}
    >
      <ListItemIcon
        sx={{ justifyContent: 'center', color: current ? 'primary.main' : 'paper.main' }}
      >
        {navigationItem.icon}
      </ListItemIcon>
      <NavigationItemText navigationItem={navigationItem} />
      {hasSubEntries && (expanded ? <ExpandLessIcon /> : <ExpandMoreIcon />)}
    </ListItemButton>
  );
}

export interface NavigationItemProps {
  navigationItem: NavigationItemRecord;
  onClick: (item: NavigationItemRecord) => void;
}

export function NavigationItem({ navigationItem, onClick }: NavigationItemProps) {
  const { pathname } = useLocation();
  const subEntries = navigationItem.subNavigationItems;
  // Worked out once, at mount, by containment: "/wallet/banks" contains "/wallet", so that entry
  // starts open. Later route changes neither open nor close it; from then on only clicks do. An
  // entry with neither path nor alias starts closed.
  const [expanded, setExpanded] = useState(
    () =>
      (!!navigationItem.path && pathname.includes(navigationItem.path)) ||
      (!!navigationItem.aliasPath && pathname.includes(navigationItem.aliasPath)),
  );

  // This return has to stay below the hooks, which React needs in the same order on every render.
  // A plain entry simply never uses its expanded state.
  if (!subEntries?.length) {
    return <NavigationItemButton navigationItem={navigationItem} onClick={onClick} />;
  }
  // The parent's click stays inside this component; only the sub-entries reach the caller's
  // onClick. They remain mounted while collapsed, and their titles serve as keys, so titles must
  // be unique within a list.
  return (
    <>
      <NavigationItemButton
        navigationItem={navigationItem}
        expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      />
      <Collapse in={expanded} timeout="auto">
        <List component="div" disablePadding>
          {subEntries.map((sub) => (
            <NavigationItemButton
              key={sub.title}
              navigationItem={sub}
              isSubNavigationItem
              onClick={onClick}
            />
          ))}
        </List>
      </Collapse>
    </>
  );
}
