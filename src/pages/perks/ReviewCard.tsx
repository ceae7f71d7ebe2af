// A card with a picture, a title, a description and a call to action whose result can replace it.
import { useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { openWebAddress } from '../links/openWebAddress';

/**
 * Renders a card whose button, or link when ctaButton is false, runs an async action and can give
 * way to the text that action resolves to. A press goes through pressCta, which keeps the busy
 * flag and the result, and the cta element is chosen from those two on each render. The picture
 * and the text area are separate click targets: the picture runs onTarget or else opens
 * targetHref, the text area runs onTarget alone. The action and the terms link sit inside the text
 * area, so they stop their clicks from bubbling up to onTarget.
 */
export interface ReviewCardProps {
  imageSrc?: string | null;
  title?: string | null;
  description?: ReactNode;
  ctaText: string;
  ctaButton: boolean;
  /**
   * A non-empty string replaces the button; resolving to nothing keeps it ready for another press.
   */
  onCTAClick?: () => Promise<string | void | undefined>;
  targetHref?: string | null;
  onTarget?: () => void;
  onTermsClick?: () => void;
  style?: CSSProperties;
  imageStyle?: CSSProperties;
  textStyle?: CSSProperties;
}

export function ReviewCard({
  imageSrc,
  title,
  description,
  ctaText,
  ctaButton,
  onCTAClick,
  targetHref,
  onTarget,
  onTermsClick,
  style,
  imageStyle,
  textStyle,
}: ReviewCardProps) {
  const [isBusy, setBusy] = useState(false);
  const [ctaResult, setCtaResult] = useState<string>();

  const openTarget = () => openWebAddress(targetHref);

  const pressCta = async (event: MouseEvent) => {
    event.stopPropagation();
    if (!onCTAClick) {
      openTarget();
      return;
    }
    // Busy is set before the await and cleared in finally, so the button becomes usable again
    // after a failure too. A rejected action goes to the console and leaves ctaResult as it was.
    setBusy(true);
    try {
      const result = await onCTAClick();
      setCtaResult(typeof result === 'string' ? result : undefined);
    } catch (error) {
      console.warn('The perk could not be redeemed', error);
    } finally {
      setBusy(false);
    }
  };

  // The result is shown once the action has ended. While it runs, the button stays in place,
  // disabled and with a spinner, and the link form gives way to a bare spinner, so neither takes a
  // second press.
  const cta =
    ctaResult && !isBusy ? (
      <Typography role="status" sx={{ fontWeight: 700, fontSize: 17, color: '#03543F' }}>
        {ctaResult}
      </Typography>
    ) : ctaButton ? (
      <Button
        variant="contained"
        onClick={(event) => void pressCta(event)}
        disabled={isBusy}
        sx={{ minWidth: 160, borderRadius: '999px' }}
      >
        {isBusy ? <CircularProgress size={20} color="inherit" aria-label="Working" /> : ctaText}
      </Button>
    ) : isBusy ? (
      <CircularProgress size={20} aria-label="Working" />
    ) : (
      <Link
        component="button"
        type="button"
        underline="always"
        onClick={(event: MouseEvent) => void pressCta(event)}
      >
        {ctaText}
      </Link>
    );

  return (
    <Box
      component="article"
      style={style}
      sx={{
        bgcolor: '#ffffff',
        color: '#1b2b31',
        borderRadius: '20px',
        overflow: 'hidden',
        boxShadow: '0 8px 24px rgba(4, 37, 48, 0.08)',
        border: '1px solid rgba(4, 37, 48, 0.08)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        component="a"
        href={targetHref ?? undefined}
        onClick={(event: MouseEvent) => {
          // The href keeps this a real link, with an address to show or copy; without
          // preventDefault a click would also navigate the current window there.
          event.preventDefault();
          if (onTarget) onTarget();
          else openTarget();
        }}
        sx={{ display: 'block', lineHeight: 0 }}
      >
        <Box
          component="img"
          src={imageSrc ?? undefined}
          alt={title ?? ''}
          style={imageStyle}
          sx={{ width: '100%', aspectRatio: '16 / 9', objectFit: 'cover', bgcolor: 'paper.main' }}
        />
      </Box>
      <Box
        onClick={onTarget}
        style={textStyle}
        sx={{
          p: 3,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          flexGrow: 1,
          cursor: onTarget ? 'pointer' : 'default',
          // Links of the description on the white card: the theme's light link colour fades there.
          '& a': { color: 'primary.dark', textDecoration: 'underline' },
        }}
      >
        {title && (
          <Typography component="h2" sx={{ fontSize: 21, fontWeight: 800, color: 'midnight.main' }}>
            {title}
          </Typography>
        )}
        {typeof description === 'string' ? <Typography>{description}</Typography> : description}
        <Box sx={{ mt: 'auto', pt: 1 }}>{cta}</Box>
        {onTermsClick && (
          <Link
            component="button"
            type="button"
            variant="body2"
            onClick={(event: MouseEvent) => {
              event.stopPropagation();
              onTermsClick();
            }}
            sx={{ alignSelf: 'flex-start', color: '#4a5a60' }}
          >
            Terms and Conditions
          </Link>
        )}
      </Box>
    </Box>
  );
}
