// "/about": who runs the service and what it does.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DocumentColumn } from '../publicFrame/DocumentColumn';
import { PublicPageFrame } from '../publicFrame/PublicPageFrame';

/**
 * The page holds no state and runs no effect; its text is fixed, and the one prop goes straight
 * through to PublicPageFrame. DocumentColumn takes the title and the width limit, so the text here
 * starts below the page heading and its own headings begin at h2. The inner Box sets 16 both on
 * itself and on its paragraphs: the first value is what the list inherits, the second is a direct
 * rule for p elements, and the h2 overrides both with 20.
 */
export function About({ onMenuClickHandler }: { onMenuClickHandler?: () => void }) {
  return (
    <PublicPageFrame onMenuClickHandler={onMenuClickHandler}>
      <DocumentColumn title="About Quorvel Pro" maxWidth={720}>
        <Box sx={{ fontSize: 16, '& p': { fontSize: 16 } }}>
          <p>
            Quorvel Pro watches airfares from more than a hundred airports around the clock. When a
            fare drops well below what a route usually costs, our team checks it and sends it to the
            members who want to go there, by e-mail and in our app.
          </p>
          <p>
            The service was started by the travellers Selka and Brun, who spent years finding cheap
            flights for themselves and wanted everyone to travel more for less.
          </p>
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, mt: 4, mb: 1 }}>
            What members get
          </Typography>
          <Box component="ul" sx={{ pl: 3, '& li': { mb: 1 } }}>
            <li>Deals from their own departure airports to the regions they choose</li>
            <li>The price history of every route, so they know how good a deal is</li>
            <li>Points estimates for the travel portals they use</li>
            <li>Member perks from our shop and our partners</li>
          </Box>
        </Box>
      </DocumentColumn>
    </PublicPageFrame>
  );
}
