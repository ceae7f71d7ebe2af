// Reviews from members who booked one of our deals: a heading, then a row of review cards that
// scrolls sideways. Shown below the main content of the login, plan, gift, redeem and offer pages.
import { useRef, type UIEvent } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AnalyticsEngagementId } from '../../session';
import { visuallyHidden } from '../../ui';
import reviews from '../../../public/assets/social-proof.json';

/**
 * One entry of the bundled JSON file. The id is the card's React key, so it must be unique in the
 * file.
 */
export interface SocialProofReview {
  id: number;
  city: string;
  /**
   * Left out of the heading when it is empty or the same as the city, so a city-state is not named
   * twice.
   */
  country: string;
  destinationIATA: string;
  /**
   * Both prices are printed after a dollar sign just as they stand, without rounding or
   * separators.
   */
  dealPrice: number;
  originalPrice: number;
  /**
   * The row of stars is held between 0 and 5, since repeat throws on a negative count. A fraction
   * is cut off: 4.5 draws four stars, while the label reads out 4.5.
   */
  rating: number;
  comment: string;
  user: { name: string | null; username: string };
  /**
   * Any string is accepted; one that SOURCE_NAMES lacks is shown as written.
   */
  source: 'instagram' | 'twitter' | string;
  date: string | null;
}

/**
 * The reviews come with this module, so there is no request or loading state. Cards appear in the
 * file's order.
 */
export const SOCIAL_PROOF_REVIEWS: readonly SocialProofReview[] = reviews;

/**
 * Without the logger the section works the same and reports nothing.
 */
export interface SocialProofSectionProps {
  logAnalyticsEngagement?: (id: AnalyticsEngagementId) => Promise<void>;
}

const SOURCE_NAMES: Record<string, string> = { instagram: 'Instagram', twitter: 'X (Twitter)' };

/** "Mar 2024" from a review's "YYYY-MM-DD" date; nothing for an undated review. */
export function reviewMonth(date: string | null): string | undefined {
  if (!date) return undefined;
  // Noon UTC, formatted in UTC, gives every visitor the same month. Midnight UTC on 2024-03-01,
  // formatted in New York's time, would read "Feb 2024".
  const at = new Date(`${date}T12:00:00Z`);
  // A string that does not parse would otherwise print "Invalid Date" on the card.
  if (Number.isNaN(at.getTime())) return undefined;
  return at.toLocaleDateString('en-US', { month: 'short', year: 'numeric', timeZone: 'UTC' });
}

function SocialProofCard({ review }: { review: SocialProofReview }) {
  // A deal at 350 against an original 900 reads "saved $550".
  const saved = review.originalPrice - review.dealPrice;
  const month = reviewMonth(review.date);
  return (
    <Box
      component="li"
      sx={{
        flex: '0 0 auto',
        width: { xs: 272, sm: 300 },
        scrollSnapAlign: 'start',
        bgcolor: '#ffffff',
        borderRadius: '16px',
        boxShadow: '0 6px 18px rgba(4, 37, 48, 0.08)',
        border: '1px solid rgba(4, 37, 48, 0.08)',
        p: 2.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <Typography component="h3" sx={{ fontWeight: 700, fontSize: 18, color: 'midnight.main' }}>
          {review.city}
          {review.country && review.country !== review.city && (
            <>
              {/* Read and copied as "Lisbon, Portugal"; seen as the city with the country beside it. */}
              <Box component="span" sx={visuallyHidden}>
                ,
              </Box>{' '}
              <Typography component="span" sx={{ fontSize: 14, color: '#4a5a60', ml: 0.25 }}>
                {review.country}
              </Typography>
            </>
          )}
        </Typography>
        <Typography aria-label={`${review.rating} out of 5 stars`} sx={{ fontSize: 14 }}>
          {'⭐'.repeat(Math.max(0, Math.min(5, review.rating)))}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 24, color: '#03543F' }}>
          ${review.dealPrice}
        </Typography>
        <Typography sx={{ fontSize: 14, color: '#4a5a60', textDecoration: 'line-through' }}>
          ${review.originalPrice}
        </Typography>
        <Typography sx={{ fontSize: 13, color: '#4a5a60' }}>saved ${saved}</Typography>
      </Box>
      <Typography component="blockquote" sx={{ m: 0, fontSize: 15, lineHeight: 1.5, flexGrow: 1 }}>
        “{review.comment}”
      </Typography>
      <Typography sx={{ fontSize: 13, color: '#4a5a60' }}>
        {review.user.name ? `${review.user.name} · ` : ''}@{review.user.username}
        {' on '}
        {SOURCE_NAMES[review.source] ?? review.source}
        {month ? ` · ${month}` : ''}
      </Typography>
    </Box>
  );
}

export function SocialProofSection({ logAnalyticsEngagement }: SocialProofSectionProps) {
  // A ref, because noting the scroll needs no new render. It lasts as long as the component stays
  // mounted, so a later mount can report again.
  const scrolled = useRef(false);
  // The first sideways scroll of a visit counts as engagement with the reviews.
  const onScroll = (event: UIEvent<HTMLElement>) => {
    // Scroll events at the row's starting edge do not count.
    if (scrolled.current || event.currentTarget.scrollLeft <= 0) return;
    // Set before the call, so the many scroll events that follow send nothing more while it is
    // pending. A failed report is therefore not tried again.
    scrolled.current = true;
    // A rejection is swallowed so that failed analytics does not surface as an unhandled error.
    logAnalyticsEngagement?.(AnalyticsEngagementId.SOCIAL_PROOF_SCROLL).catch(() => undefined);
  };

  // The list has a tab stop so that the keyboard can scroll it. Its side padding follows the
  // centred 1200px column above: in a 1600px wide section the first card starts (1600 - 1200) / 2
  // + 32 = 232px in, while at 1200px or less max() keeps 32px. Cards still scroll across the full
  // width.
  return (
    <Box
      component="section"
      aria-labelledby="social-proof-title"
      data-testid="social-proof"
      sx={{ py: { xs: 5, md: 8 }, bgcolor: 'paper.main', color: '#1b2b31', width: '100%' }}
    >
      <Box sx={{ maxWidth: 1200, mx: 'auto', px: { xs: 2.5, md: 4 } }}>
        <Typography
          id="social-proof-title"
          component="h2"
          sx={{ fontSize: { xs: 28, md: 36 }, fontWeight: 700, color: 'midnight.main' }}
        >
          Hundreds of ⭐⭐⭐⭐⭐ reviews
        </Typography>
        <Typography sx={{ mt: 1, mb: 3, fontSize: 16, color: '#33474e' }}>
          Members share the trips they booked with a Quorvel Pro deal.
        </Typography>
      </Box>
      <Box
        component="ul"
        tabIndex={0}
        aria-label="Member reviews"
        onScroll={onScroll}
        sx={{
          listStyle: 'none',
          m: 0,
          px: { xs: 2.5, md: 'max(32px, calc((100% - 1200px) / 2 + 32px))' },
          pb: 2,
          display: 'flex',
          gap: 2,
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollPaddingLeft: { xs: 20, md: 32 },
          '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.dark' },
        }}
      >
        {SOCIAL_PROOF_REVIEWS.map((review) => (
          <SocialProofCard key={review.id} review={review} />
        ))}
      </Box>
    </Box>
  );
}
