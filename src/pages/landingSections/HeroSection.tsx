// The landing pages' opening: the promise, the call to action, three figures and the phone of
// deal screenshots.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { getAssetsBaseUrl } from '../../domain';
import { AnalyticsEngagementId } from '../../session';
import { useLandingPageNavigation } from '../../shell';
import { HeroPhoneDealsSection } from './HeroPhoneDealsSection';

/**
 * Builds the top of a landing page: text and button on one side, the phone slideshow on the other.
 * The scroll target is resolved once in HeroSection and shared by the button and the phone, so
 * both lead to the same place and log the same engagement. The link to the founders takes a
 * separate path, to their section further down. The small components for the figures, the pill and
 * the button hold no state, and they are exported so that other sections can use them.
 */
export interface HeroSectionProps {
  logAnalyticsEngagement?: (id: AnalyticsEngagementId) => Promise<void>;
  promoPill?: string;
  /**
   * Left out or empty, it falls back to '#register'.
   */
  scrollTarget?: string;
  /**
   * Left out or empty, the button reads "Get started now".
   */
  callToAction?: string;
}

export const HERO_TITLE = 'Never overpay for a flight again.';

/**
 * Nothing separates the two spans, so the caller puts the space into text: "$450" and " saved per
 * flight on average" read as one phrase.
 */
export function HeroStatistic({ figure, text }: { figure: string; text: string }) {
  return (
    <Box>
      <Typography component="span" sx={{ fontWeight: 800, fontSize: 22, color: 'midnight.main' }}>
        {figure}
      </Typography>
      <Typography component="span" sx={{ fontSize: 16, color: '#33474e' }}>
        {text}
      </Typography>
    </Box>
  );
}

/** The rounded label above a hero's title: a promotion or the discount that applies. */
export function PromoPill({ children, fontSize }: { children: ReactNode; fontSize?: number }) {
  // Without a fontSize the style is undefined and the label inherits the size around it.
  return (
    <Box
      sx={{
        display: 'inline-block',
        mb: 2,
        px: 2,
        py: 0.75,
        borderRadius: '999px',
        bgcolor: 'primary.main',
        color: 'midnight.main',
        fontWeight: 700,
        fontSize,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Has no default label and logs nothing itself; both are left to the caller. The arrow is
 * decoration: its empty alt keeps it from screen readers, and it is hidden at the smallest
 * breakpoint, where the button stands alone.
 */
export function CallToActionButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Button
        variant="contained"
        color="secondary"
        size="large"
        onClick={onClick}
        sx={{ borderRadius: '999px', px: 4, py: 1.5, fontSize: 18, fontWeight: 700 }}
      >
        {label}
      </Button>
      <Box
        component="img"
        src={`${getAssetsBaseUrl()}/graphics/orange-arrow.svg`}
        alt=""
        sx={{ width: 64, height: 'auto', display: { xs: 'none', sm: 'block' } }}
      />
    </Box>
  );
}

export function HeroSection({
  logAnalyticsEngagement,
  promoPill,
  scrollTarget,
  callToAction,
}: HeroSectionProps) {
  const { smoothScroll } = useLandingPageNavigation();
  // Uses || instead of ??, so an empty string gets the default as well and the scroll function is
  // not handed an empty selector.
  const target = scrollTarget || '#register';

  // Scrolls first and logs afterwards, so the visitor does not wait for the analytics call. The
  // callback is optional; without it the click just scrolls.
  const getStarted = async () => {
    smoothScroll(target);
    await logAnalyticsEngagement?.(AnalyticsEngagementId.HERO_GET_STARTED);
  };
  // The selector has to match the id that CreatedBySection sets on its section, and the page has
  // to render that section for the link to lead anywhere.
  const founders = async () => {
    smoothScroll('#createdBy');
    await logAnalyticsEngagement?.(AnalyticsEngagementId.HERO_SELKA_AND_BRUN);
  };

  // HeroPhoneDealsSection renders nothing on screens of 1352 px or less. The text column is then
  // the only flex child, and space-between leaves it at the start of the row.
  return (
    <Box
      component="section"
      data-testid="hero-section"
      sx={{
        bgcolor: 'paper.main',
        color: '#1b2b31',
        px: { xs: 2.5, md: 4 },
        pt: { xs: 5, md: 9 },
        pb: { xs: 6, md: 8 },
      }}
    >
      <Box
        sx={{
          maxWidth: 1280,
          mx: 'auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 4,
        }}
      >
        <Box sx={{ maxWidth: 640 }}>
          {promoPill && <PromoPill fontSize={14}>{promoPill}</PromoPill>}
          <Typography
            component="h1"
            sx={{
              fontSize: { xs: 40, md: 64 },
              lineHeight: 1.05,
              fontWeight: 800,
              color: 'midnight.main',
              letterSpacing: '-0.02em',
            }}
          >
            {HERO_TITLE}
          </Typography>
          <Typography sx={{ mt: 3, mb: 4, fontSize: { xs: 18, md: 21 }, color: '#33474e' }}>
            Save up to 80% on flights with deal notifications that match where you want to go, when
            you want to travel.
          </Typography>
          <CallToActionButton
            label={callToAction || 'Get started now'}
            onClick={() => void getStarted()}
          />
          <Box
            sx={{
              mt: 5,
              display: 'flex',
              flexDirection: { xs: 'column', sm: 'row' },
              gap: { xs: 1.5, sm: 4 },
              flexWrap: 'wrap',
            }}
          >
            <HeroStatistic figure="$450" text=" saved per flight on average" />
            <HeroStatistic figure="Hundreds" text=" of ⭐⭐⭐⭐⭐ reviews" />
            <Typography sx={{ fontSize: 16, color: '#33474e' }}>
              Created by travel experts{' '}
              <Link
                component="button"
                type="button"
                onClick={() => void founders()}
                sx={{
                  fontSize: 16,
                  fontWeight: 700,
                  color: 'midnight.main',
                  verticalAlign: 'baseline',
                }}
              >
                Selka and Brun
              </Link>
            </Typography>
          </Box>
        </Box>
        <HeroPhoneDealsSection
          logAnalyticsEngagement={logAnalyticsEngagement}
          scrollTarget={target}
        />
      </Box>
    </Box>
  );
}
