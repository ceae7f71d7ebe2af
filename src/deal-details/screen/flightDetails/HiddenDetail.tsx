// A detail withheld from readers without access: blurred, and touching it opens the prompt.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export function HiddenDetail({
  hidden,
  onClick,
  children,
}: {
  hidden: boolean;
  onClick?: () => void;
  children: ReactNode;
}) {
  if (!hidden) return <>{children}</>;
  return (
    <Box
      component="button"
      type="button"
      aria-label="Hidden detail: subscribe to see it"
      onClick={onClick}
      sx={{
        all: 'unset',
        cursor: 'pointer',
        filter: 'blur(5px)',
        userSelect: 'none',
        display: 'inline',
      }}
    >
      {children}
    </Box>
  );
}
