import { Typography } from '@mui/material';

/** The product's word mark, shown at the top of the account screens in the apps. */
export function ProductLogo() {
  return (
    <Typography
      component="p"
      aria-label="Quorvel Pro"
      sx={{ fontWeight: 800, fontSize: '1.75rem', letterSpacing: '-0.02em', mb: 2 }}
    >
      Quorvel
      <Typography component="span" sx={{ font: 'inherit', color: 'primary.main' }}>
        {' '}
        Pro
      </Typography>
    </Typography>
  );
}
