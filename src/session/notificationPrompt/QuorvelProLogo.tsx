import Typography from '@mui/material/Typography';

/** The product's word mark at a given height in px. */
export function QuorvelProLogo({ height = 30 }: { height?: number }) {
  return (
    <Typography
      component="p"
      aria-label="Quorvel Pro"
      sx={{ fontWeight: 800, fontSize: height * 0.8, lineHeight: `${height}px`, height, m: 0 }}
    >
      Quorvel
      <Typography component="span" sx={{ font: 'inherit', color: 'primary.main' }}>
        {' '}
        Pro
      </Typography>
    </Typography>
  );
}
