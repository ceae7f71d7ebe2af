// "/faq": the common questions, each a disclosure whose presses are logged.
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AllowedPath, getSetting } from '../../domain';
import { useAnalyticsEvents } from '../../session';
import { useHistoryWithStickyParams } from '../../ui';
import { useLandingPageNavigation } from '../../shell';
import { PublicPageFrame } from '../publicFrame/PublicPageFrame';
import { faqEntries, type FaqEntry } from './faqEntries';
import { isFaqShopPromotion } from './faqRules';

/**
 * Written as an escape because the character is invisible in source. HTML does not collapse it as
 * it does ordinary blanks, so the indent before each question survives.
 */
const EM_SPACE = '\u2003';

/**
 * The browser opens and closes the details element itself; its toggle event then copies the new
 * state into React, which keeps the open attribute and the plus or minus sign in step. The
 * onToggle prop is separate: it hangs on the summary's click, so it reports closing presses as
 * well as opening ones, and keyboard activation too, since browsers turn that into a click.
 */
function FaqItem({ entry, onToggle }: { entry: FaqEntry; onToggle: (key: string) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <Box
      component="details"
      data-faq-key={entry.key}
      open={open}
      onToggle={(event) => setOpen((event.currentTarget as HTMLDetailsElement).open)}
      sx={{
        borderBottom: '1px solid rgba(248, 246, 243, 0.16)',
        py: 1,
        '& > summary': {
          cursor: 'pointer',
          listStyle: 'none',
          py: 1.5,
          fontSize: 18,
          fontWeight: 700,
          color: 'text.primary',
          display: 'flex',
          justifyContent: 'space-between',
          gap: 2,
        },
        '& > summary::-webkit-details-marker': { display: 'none' },
        '& > summary::after': { content: open ? '"−"' : '"+"', fontSize: 22, lineHeight: 1 },
        '& p': { m: 0, mb: 1.5, fontSize: 16, lineHeight: 1.7, color: 'text.primary' },
      }}
    >
      <summary onClick={() => onToggle(entry.key)}>
        <span>
          {EM_SPACE}
          {entry.question}
        </span>
      </summary>
      <Box sx={{ pl: 3, pr: 1, pb: 1 }}>{entry.answer}</Box>
    </Box>
  );
}

/**
 * Supplies the entries with the actions they cannot perform themselves, then lists them in the
 * order received. The postal address is one setting with "|" between its lines: "A|B" is split and
 * joined with a line break, which shows as two lines only because the element uses pre-line.
 */
export function FAQ({ onMenuClickHandler }: { onMenuClickHandler?: () => void }) {
  const { logAnalyticsFAQ } = useAnalyticsEvents();
  const { smoothScroll } = useLandingPageNavigation();
  const { goWithStickyParamsLocation } = useHistoryWithStickyParams();
  // Built anew on each render, so the sale check is also repeated then and not on a timer.
  const entries = faqEntries(
    {
      register: () => smoothScroll('#register'),
      findDeals: () =>
        goWithStickyParamsLocation({ pathname: AllowedPath.BASE, search: '?target=find-deals' }),
    },
    isFaqShopPromotion(),
  );
  // Without the setting the link text is empty, not the word "undefined".
  const support = getSetting('SUPPORT_EMAIL') ?? '';

  return (
    <PublicPageFrame onMenuClickHandler={onMenuClickHandler}>
      <Box
        id="faq-container"
        sx={{ maxWidth: 860, mx: 'auto', px: 2.5, pt: { xs: 14, md: 18 }, pb: 8 }}
      >
        <Typography
          component="h1"
          sx={{ fontSize: { xs: 36, md: 48 }, fontWeight: 800, color: 'text.primary', mb: 3 }}
        >
          FAQ
        </Typography>
        {entries.map((entry) => (
          <FaqItem
            key={entry.key}
            entry={entry}
            onToggle={(key) => {
              // Logging is not awaited, so the answer opens regardless, and a failed call is
              // swallowed here to avoid an unhandled rejection.
              logAnalyticsFAQ(key).catch(() => undefined);
            }}
          />
        ))}
        <Box sx={{ mt: 6, fontSize: 16, lineHeight: 1.7 }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20 }}>
            Still have questions?
          </Typography>
          <Typography sx={{ fontSize: 16 }}>
            Contact our team via email at <Link href={`mailto:${support}`}>{support}</Link>
            {'\u00a0'}or write us at:
          </Typography>
          <Typography
            component="address"
            sx={{
              fontStyle: 'normal',
              fontSize: 13,
              color: 'text.secondary',
              whiteSpace: 'pre-line',
              mt: 1,
            }}
          >
            {(getSetting('POSTAL_ADDRESS') ?? '').split('|').join('\n')}
          </Typography>
        </Box>
      </Box>
    </PublicPageFrame>
  );
}
