// "/newsletter": the list of issues, newest first as the server orders them.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { NoInternetConnectionModal } from '../../shared';
import { newsletterPostAddress } from '../../domain';
import { useUser } from '../../session';
import { Layout } from '../../shell';
import { useHistoryWithStickyParams } from '../../ui';
import { useNewsletterTab } from './useNewsletterTab';
import { useQuorvelContent } from './useQuorvelContent';
import { LayoutContent } from '../publicFrame/LayoutContent';

// The "Do" in newsletterDate's format comes from this plugin. Without it dayjs reads only the "D"
// and leaves the "o" as text, giving "March 3o 2024" in place of "March 3rd 2024". It runs on
// import, so whoever imports newsletterDate has the plugin too.
dayjs.extend(advancedFormat);

/** "March 3rd 2024". */
export const newsletterDate = (date: string | null | undefined) =>
  date && dayjs(date).isValid() ? dayjs(date).format('MMMM Do YYYY') : '';

/**
 * The 120 by 68 block has the size of an issue's thumbnail, so rows keep their shape when the real
 * list arrives. Screen readers skip it, as it holds no content.
 */
function PlaceholderRow() {
  return (
    <Box sx={{ display: 'flex', gap: 2, alignItems: 'center', py: 1.5 }} aria-hidden>
      <Skeleton variant="rounded" animation="wave" width={120} height={68} />
      <Box sx={{ flex: 1 }}>
        <Skeleton animation="wave" width="80%" height={24} />
        <Skeleton animation="wave" width="40%" height={20} />
      </Box>
    </Box>
  );
}

export function NewsletterPage() {
  // This and the hooks below stay above the timeout return, since React needs the same hooks in
  // the same order on each render.
  useNewsletterTab();
  const { timeout } = useUser();
  // A failed load also ends isInitializing, so the placeholders disappear and the list stays
  // empty.
  const { quorvelContent, isInitializing } = useQuorvelContent();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();

  // A timeout replaces the whole list, even when issues are already cached.
  if (timeout) {
    return (
      <Layout>
        <NoInternetConnectionModal />
      </Layout>
    );
  }

  // Issues are drawn in the order received; nothing here sorts them. The idContent put into the
  // post's address is what NewsletterPost looks up again. The thumbnail has an empty alt because
  // the title stands beside it, and a null thumbnail address becomes undefined so that no src is
  // set.
  return (
    <Layout>
      <LayoutContent>
        <Box sx={{ maxWidth: 760, mx: 'auto', px: 2.5, py: 4 }}>
          <Typography
            component="h1"
            sx={{ fontSize: { xs: 30, md: 38 }, fontWeight: 800, color: 'text.primary', mb: 2 }}
          >
            Quorvel Newsletters
          </Typography>
          {isInitializing && [0, 1, 2].map((row) => <PlaceholderRow key={row} />)}
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {quorvelContent?.map((issue) => (
              <li key={issue.idContent}>
                <ButtonBase
                  onClick={() =>
                    goWithStickyParamsPath(newsletterPostAddress(issue.idContent ?? ''))
                  }
                  sx={{
                    width: '100%',
                    justifyContent: 'flex-start',
                    textAlign: 'left',
                    gap: 2,
                    py: 1.5,
                    borderBottom: '1px solid rgba(248, 246, 243, 0.14)',
                  }}
                >
                  <Box
                    component="img"
                    src={issue.thumbnailUrl ?? undefined}
                    alt=""
                    sx={{
                      width: 120,
                      height: 68,
                      objectFit: 'cover',
                      borderRadius: '10px',
                      flexShrink: 0,
                      bgcolor: 'paper.main',
                    }}
                  />
                  <Box>
                    <Typography sx={{ fontSize: 17, fontWeight: 700, color: 'text.primary' }}>
                      {issue.title}
                    </Typography>
                    <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>
                      {newsletterDate(issue.date)}
                    </Typography>
                  </Box>
                </ButtonBase>
              </li>
            ))}
          </Box>
        </Box>
      </LayoutContent>
    </Layout>
  );
}
