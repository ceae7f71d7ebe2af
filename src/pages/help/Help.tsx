// "/help": where Pro members get priority support.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { getSetting } from '../../domain';
import { Layout } from '../../shell';
import { openWebAddress } from '../links/openWebAddress';
import { InfoPageContent } from '../publicFrame/InfoPageContent';

const SUBJECT = '[Priority Support] Quorvel Pro';
const BODY =
  'Hi, I am having trouble with Quorvel Pro. Could you assist me? I would like to ______';

/**
 * The address goes in as it is, while subject and body are percent-encoded, so that blanks,
 * brackets and the question mark in the body cannot break up the link. The subject, for example,
 * becomes "%5BPriority%20Support%5D%20Quorvel%20Pro".
 */
export const helpMailto = (address: string) =>
  `mailto:${address}?subject=${encodeURIComponent(SUBJECT)}&body=${encodeURIComponent(BODY)}`;

/**
 * Offers two ways to reach support: the Lounge, whose address is looked up only when the button is
 * pressed, and an e-mail with subject and body already filled in. The e-mail address is read on
 * render, since it is also the visible link text.
 */
export function Help() {
  const address = getSetting('PRO_SUPPORT_EMAIL') ?? '';
  return (
    <Layout>
      <InfoPageContent title="Need Help?">
        <Typography sx={{ fontSize: 17, lineHeight: 1.7, mb: 3 }}>
          Pro members get priority support in the Lounge. Open <strong>Lounge</strong> in the
          navigation, then the channel <strong>⭐ Priority Support</strong>, and our team will
          answer there.
        </Typography>
        <Button
          variant="contained"
          size="large"
          onClick={() => openWebAddress(getSetting('CIRCLE_URL'))}
        >
          Go to the Lounge
        </Button>
        <Box sx={{ mt: 3 }}>
          <Typography sx={{ fontWeight: 700, mb: 1 }}>Or</Typography>
          <Typography>
            You can email us at <Link href={helpMailto(address)}>{address}</Link>
          </Typography>
        </Box>
      </InfoPageContent>
    </Layout>
  );
}
