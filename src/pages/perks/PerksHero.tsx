// The perks page's heading with its picture.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useDevice } from '../../ui';

/**
 * Centres a title, an optional subtitle and a picture that takes the full width on extra small
 * screens and half of it elsewhere. The picture has an empty alt text, so screen readers pass over
 * it as decoration. An empty subtitle is left out together with its margin.
 */
export function PerksHero({
  title,
  subtitle,
  imageSrc,
}: {
  title: string;
  subtitle?: string;
  imageSrc: string;
}) {
  const { isExtraSmallScreenSize } = useDevice();
  return (
    <Box sx={{ textAlign: 'center', mb: 4 }}>
      <Typography
        component="h1"
        sx={{ fontSize: { xs: 34, md: 46 }, fontWeight: 800, color: 'text.primary' }}
      >
        {title}
      </Typography>
      {subtitle && (
        <Typography sx={{ mt: 1, fontSize: 18, color: 'text.secondary' }}>{subtitle}</Typography>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
        <Box
          component="img"
          src={imageSrc}
          alt=""
          sx={{
            width: isExtraSmallScreenSize ? '100%' : '50%',
            borderRadius: '20px',
            objectFit: 'cover',
          }}
        />
      </Box>
    </Box>
  );
}
