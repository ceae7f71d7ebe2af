// One newsletter issue, its body sanitised before it is drawn.
import { useParams } from 'react-router-dom';
import { Layout } from '../../shell';
import { SanitizedHtml } from '../../ui';
import { useNewsletterTab } from './useNewsletterTab';
import { useQuorvelContent } from './useQuorvelContent';
import { LayoutContent } from '../publicFrame/LayoutContent';

export function NewsletterPost() {
  useNewsletterTab();
  const { id } = useParams<{ id: string }>();
  // Shares its cache entry with the list, so a post opened from there can be drawn from issues
  // already loaded.
  const { quorvelContent, isInitializing } = useQuorvelContent();
  // Stays undefined while loading, for an id that matches no issue and for an issue without data.
  // In these cases the page shows its frame and back button with no body.
  const postHtml = isInitializing
    ? undefined
    : (quorvelContent?.find((issue) => issue.idContent === id)?.data ?? undefined);

  return (
    <Layout showBackButton>
      <LayoutContent>
        {postHtml && (
          <SanitizedHtml
            html={postHtml}
            data-testid="newsletter-post"
            sx={{
              m: '1em',
              mb: '3em',
              maxWidth: 760,
              mx: { md: 'auto' },
              fontSize: 16,
              lineHeight: 1.7,
              '& img': { maxWidth: '100%', height: 'auto' },
              '& a': { color: 'primary.light' },
            }}
          />
        )}
      </LayoutContent>
    </Layout>
  );
}
