// Links between the legal pages move inside the app and keep the sticky parameters.
import type { ReactNode } from 'react';
import Link from '@mui/material/Link';
import { getSetting } from '../../domain';
import { useHistoryWithStickyParams } from '../../ui';

/**
 * Renders links for legal texts: LegalLink navigates through the app's history, MailLink opens a
 * mail draft.
 */
export function LegalLink({ path, children }: { path: string; children?: ReactNode }) {
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  // Without children the full address is shown; trailing slashes of the origin are cut because the
  // path brings its own.
  const text = children ?? `${(getSetting('URL_ORIGIN') ?? '').replace(/\/+$/, '')}${path}`;
  return (
    <Link
      href={path}
      onClick={(event) => {
        // Stops the browser from reloading the page.
        event.preventDefault();
        goWithStickyParamsPath(path);
      }}
    >
      {text}
    </Link>
  );
}

export function MailLink({ address }: { address: string }) {
  return <Link href={`mailto:${address}`}>{address}</Link>;
}
