// The closing call to action of a landing page.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useLandingPageNavigation } from '../../shell';
import { CallToActionButton } from './HeroSection';

/**
 * Renders a closing banner whose button scrolls the page to a place the caller names. Both props
 * are required and used as given, unlike in HeroSection, which falls back to defaults. The button
 * is the hero's own CallToActionButton, so a change to that component shows here too.
 */
export interface GetStartedBlockProps {
  callToAction: string;
  scrollTarget: string;
}

export function GetStartedBlock({ callToAction, scrollTarget }: GetStartedBlockProps) {
  // Clicking here only scrolls; no engagement is logged, in contrast to the hero's button.
  const { smoothScroll } = useLandingPageNavigation();
  return (
    <Box
      component="section"
      sx={{ bgcolor: 'midnight.main', py: { xs: 7, md: 10 }, px: 2.5, textAlign: 'center' }}
    >
      <Typography
        component="h2"
        sx={{ fontSize: { xs: 30, md: 42 }, fontWeight: 800, color: 'paper.main', mb: 1.5 }}
      >
        Your next trip costs less than you think.
      </Typography>
      <Typography sx={{ fontSize: 18, color: '#d6dde0', mb: 4 }}>
        Join the members who fly for a fraction of the usual fare.
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CallToActionButton label={callToAction} onClick={() => smoothScroll(scrollTarget)} />
      </Box>
    </Box>
  );
}
