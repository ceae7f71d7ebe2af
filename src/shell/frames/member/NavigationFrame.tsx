/*
 * Draws a narrow column of icon buttons, one group at its top and one at its bottom. Both lists
 * come from useNavigationLists, and each item becomes a RailEntry, which compares the current path
 * with the item's routes to mark itself and passes a click to the shared navigation handler. The
 * buttons show just an icon, so the title goes into the tooltip and into the accessible name.
 */
import { useLocation } from 'react-router-dom';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import {
  useNavigationItems,
  useNavigationLists,
  type NavigationItemRecord,
} from '../navigationItems';

/** An entry counts as active when the current path contains its route or its alias. */
export const isRailEntryActive = (item: NavigationItemRecord, pathname: string) =>
  (!!item.path && pathname.includes(item.path)) ||
  (!!item.aliasPath && pathname.includes(item.aliasPath));

/**
 * Each entry reads the path from the router itself, so the mark moves with the route and the rail
 * does not have to pass anything down.
 */
function RailEntry({ item }: { item: NavigationItemRecord }) {
  const { pathname } = useLocation();
  const { handleNavigationItemChange } = useNavigationItems();
  // The match is by substring: an item with the path "/deals" is active on "/deals" and on
  // "/deals/42". An item with neither path nor alias is never active, and more than one entry can
  // be active at once.
  const active = isRailEntryActive(item, pathname);
  return (
    <Tooltip
      title={item.title.toUpperCase()}
      placement="right"
      arrow
      slotProps={{
        tooltip: {
          sx: {
            backgroundColor: 'paper.main',
            color: 'paper.contrastText',
            boxShadow: (theme) => theme.shadows[1],
          },
        },
        arrow: { sx: { color: 'paper.main' } },
      }}
    >
      <ButtonBase
        aria-label={item.title}
        aria-current={active ? 'page' : undefined}
        data-path={item.path}
        onClick={() => handleNavigationItemChange(item)}
        sx={{
          width: 41,
          height: 41,
          boxSizing: 'border-box',
          border: '1px solid',
          borderRadius: '5px',
          borderColor: active ? 'primary.light' : 'sherpa.light',
          color: active ? 'primary.light' : 'sherpa.light',
          '&:hover': { borderColor: 'paper.main', color: 'paper.main' },
          // The keyboard's place on the rail, beside the tooltip that names it.
          '&.Mui-focusVisible': {
            outline: '2px solid',
            outlineColor: 'primary.main',
            outlineOffset: '2px',
          },
        }}
      >
        {item.icon}
      </ButtonBase>
    </Tooltip>
  );
}

/** The icon rail of wide screens. */
export function NavigationFrame() {
  // The two groups are held apart by the column's space-between. Each keeps its box even when its
  // list is empty, so the bottom group does not slide up when the top one has no entries.
  const { topAppNavigationItems, bottomAppNavigationItems } = useNavigationLists();
  return (
    <Box
      component="nav"
      aria-label="rail"
      sx={{
        width: 62,
        flexShrink: 0,
        boxSizing: 'border-box',
        backgroundColor: 'sherpa.darker',
        borderRight: '1px solid',
        borderColor: 'sherpa.main',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        pt: '1em',
        pb: '1em',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '0.75em' }}>
        {topAppNavigationItems.map((item) => (
          <RailEntry key={item.title} item={item} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '0.75em' }}>
        {bottomAppNavigationItems.map((item) => (
          <RailEntry key={item.title} item={item} />
        ))}
      </Box>
    </Box>
  );
}
