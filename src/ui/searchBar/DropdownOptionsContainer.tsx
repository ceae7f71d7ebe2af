// The rows under a search box: one per option, or the no-results text for an empty list.
import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Popper from '@mui/material/Popper';
import Typography from '@mui/material/Typography';
import {
  NO_RESULTS_ORIGIN_TEXT,
  NO_RESULTS_TEXT,
  optionLines,
  optionText,
  type DropdownOption,
} from './searchBarTypes';

export interface DropdownOptionsContainerProps {
  id: string;
  options?: DropdownOption[];
  isOpen: boolean;
  close: () => void;
  setSelectedValue: (option: DropdownOption) => void;
  /** Index of the row chosen with the arrow keys. */
  activeIndex?: number;
  badge?: ReactNode;
  withBadge?: (text?: string) => boolean;
  hideNoResultOriginMessage?: boolean;
  style?: CSSProperties;
  /** The box the rows hang under. They float above everything, so no dialog clips them. */
  anchor?: HTMLElement | null;
}

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export const optionId = (listId: string, index: number) => `${listId}-option-${index}`;

export function DropdownOptionsContainer({
  id,
  options,
  isOpen,
  setSelectedValue,
  activeIndex,
  badge,
  withBadge,
  hideNoResultOriginMessage,
  style,
  anchor,
}: DropdownOptionsContainerProps) {
  if (!isOpen || !options || !anchor) return null;
  const { left, ...size } = style ?? {};
  return (
    <Popper
      open
      anchorEl={anchor}
      placement="bottom-start"
      // A wrapper only: the list inside carries the roles.
      role="presentation"
      // Above the kit's sheets and the library's dialogs.
      sx={{ zIndex: 30000 }}
      modifiers={[
        { name: 'offset', options: { offset: [typeof left === 'number' ? left : 0, 0] } },
        { name: 'flip', enabled: false },
      ]}
    >
      <Box
        id={id}
        role="listbox"
        className="searchbar-dropdown"
        style={size}
        sx={{
          bgcolor: 'paper.main',
          color: 'midnight.main',
          borderRadius: '0 0 12px 12px',
          boxShadow: '0 10px 24px rgba(0, 0, 0, 0.35)',
          maxHeight: 360,
          overflowY: 'auto',
          py: 0.5,
          boxSizing: 'border-box',
        }}
      >
        {options.length === 0 ? (
          <Box role="option" aria-selected={false} aria-disabled sx={{ px: 2, py: 1.5 }}>
            <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{NO_RESULTS_TEXT}</Typography>
            {!hideNoResultOriginMessage && (
              <Typography sx={{ fontSize: 13, mt: 1.5, color: 'sherpa.main' }}>
                {NO_RESULTS_ORIGIN_TEXT}
              </Typography>
            )}
          </Box>
        ) : (
          options.map((option, index) => {
            const { main, sub } = optionLines(option);
            const badged = withBadge?.(optionText(option)) ?? false;
            return (
              <Box
                key={`${index}-${main}`}
                id={optionId(id, index)}
                role="option"
                aria-selected={index === activeIndex}
                onMouseDown={() => setSelectedValue(option)}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1,
                  px: 2,
                  py: 1,
                  minHeight: 44,
                  boxSizing: 'border-box',
                  cursor: badged ? 'default' : 'pointer',
                  opacity: badged ? 0.3 : 1,
                  bgcolor: index === activeIndex ? 'sherpa.lighter' : undefined,
                  '&:hover': { bgcolor: 'sherpa.lighter' },
                }}
              >
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ ...ellipsis, fontSize: 15, fontWeight: 500 }}>
                    {main}
                  </Typography>
                  {sub && (
                    <Typography sx={{ ...ellipsis, fontSize: 13, color: 'sherpa.main' }}>
                      {sub}
                    </Typography>
                  )}
                </Box>
                {badged && badge}
              </Box>
            );
          })
        )}
      </Box>
    </Popper>
  );
}
