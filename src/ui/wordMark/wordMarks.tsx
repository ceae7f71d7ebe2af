// Word marks of the product and of the maker.
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';

export interface LogoProps {
  /** Height of the mark, a CSS length; each mark has its own default. */
  height?: string;
  onClick?: () => void;
}

/** The product's word mark. */
export function QuorvelProLogo({ height = '28px', onClick }: LogoProps) {
  return (
    <Typography
      component="span"
      role="img"
      aria-label="Quorvel Pro"
      onClick={onClick}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        height,
        fontSize: `calc(${height} * 0.8)`,
        fontWeight: 800,
        letterSpacing: '-0.02em',
        lineHeight: 1,
        color: 'paper.main',
        whiteSpace: 'nowrap',
        cursor: onClick ? 'pointer' : undefined,
      }}
    >
      Quorvel
      <Box component="span" sx={{ color: 'primary.main', ml: '0.25em' }}>
        Pro
      </Box>
    </Typography>
  );
}

/** The maker's word mark, in colour unless `bw`. */
export function TenmoorLogo({ height = '30px', bw = false }: LogoProps & { bw?: boolean }) {
  return (
    <Typography
      component="span"
      role="img"
      aria-label="Tenmoor"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        height,
        fontSize: `calc(${height} * 0.75)`,
        fontWeight: 700,
        lineHeight: 1,
        color: bw ? 'midnight.main' : 'primary.dark',
        whiteSpace: 'nowrap',
      }}
    >
      Tenmoor
    </Typography>
  );
}
