// The frame of the pages that end a way that went wrong (an error, an unknown address): the
// information column with its title and text, and the way back home.
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import { AllowedPath } from '../../domain';
import { useHistoryWithStickyParams } from '../../ui';
import { Layout } from '../../shell';
import { InfoPageContent } from './InfoPageContent';

export function FailurePage({ title, children }: { title: string; children?: ReactNode }) {
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  return (
    <Layout hideAccount hideNavigationFrame hideAuthenticatedNavigationItems>
      <InfoPageContent title={title}>
        {children}
        <Button
          variant="contained"
          size="large"
          onClick={() => goWithStickyParamsPath(AllowedPath.BASE)}
        >
          Back to Home
        </Button>
      </InfoPageContent>
    </Layout>
  );
}
