// A plan card's feature sections: each row with its mark of access, a link where it leads
// somewhere; a phone leaves out the rows the plan does not include.
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import RemoveIcon from '@mui/icons-material/Remove';
import BlockIcon from '@mui/icons-material/Block';
import CelebrationIcon from '@mui/icons-material/Celebration';
import type { GqlSubscriptionPlan } from '../../domain';
import { outsideHref, useDevice } from '../../ui';
import { featureRowLabel } from './planCardRules';

/**
 * The three plain marks carry a spoken label, as the icon is the only sign of access beside a
 * linked row. The time-sensitive one is decoration and hidden from screen readers.
 */
function AccessMark({ access }: { access: string }) {
  // Drawn rather than typed: not every device has a colour emoji font for the party popper.
  if (access === 'TIME_SENSITIVE')
    return <CelebrationIcon fontSize="small" aria-hidden sx={{ color: 'warning.main' }} />;
  if (access === 'LIMITED') return <RemoveIcon fontSize="small" aria-label="Limited" />;
  if (access === 'FULL')
    return <CheckIcon fontSize="small" aria-label="Included" sx={{ color: 'success.main' }} />;
  if (access === 'NONE')
    return <BlockIcon fontSize="small" aria-label="Not included" sx={{ color: 'sherpa.light' }} />;
  // An access value outside these four draws no mark; the row keeps its label.
  return null;
}

export function PlanFeatureSections({ plan, big }: { plan: GqlSubscriptionPlan; big?: boolean }) {
  const { isExtraSmallScreenSize } = useDevice();
  // Rows stay a step below their section title: 16 under 18 on a big card, 15 under 16 otherwise.
  const labelSize = big ? 16 : 15;
  // Rows are filtered before sections, so a section emptied by the first step loses its title too.
  // On a phone, a section with one FULL and one NONE row keeps one row, and a section of two NONE
  // rows disappears. On wider screens only sections without rows go. Missing lists count as empty.
  const sections = (plan.featureSections ?? [])
    .map((section) => ({
      ...section,
      values: (section.values ?? []).filter(
        (row) => !(isExtraSmallScreenSize && row.access === 'NONE'),
      ),
    }))
    .filter((section) => section.values.length > 0);

  // Inside the card's column, flex 1 takes the spare height and pushes the button to the bottom,
  // so buttons line up when neighbouring cards are stretched to one height.
  return (
    <Box sx={{ alignSelf: 'stretch', textAlign: 'left', flex: 1 }}>
      {sections.map((section) => (
        <Box key={section.title ?? ''} sx={{ mb: 2 }}>
          <Typography sx={{ fontWeight: 700, fontSize: big ? 18 : 16, mb: 0.5 }}>
            {section.title}
          </Typography>
          {section.values.map((row) => {
            const label = featureRowLabel(row);
            // Strikes through and greys the plain label only; a row with a target keeps its link
            // style whatever its access.
            const none = row.access === 'NONE';
            return (
              <Box
                key={`${row.title}#${row.value ?? ''}`}
                sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.25 }}
              >
                <AccessMark access={row.access} />
                {row.target ? (
                  <Link
                    href={outsideHref(row.target)}
                    target="_blank"
                    rel="noopener noreferrer"
                    sx={{
                      color: '#5b35a0',
                      fontSize: labelSize,
                      lineHeight: 1.5,
                      fontFamily: 'inherit',
                    }}
                  >
                    {label}
                  </Link>
                ) : (
                  <Typography
                    component="span"
                    sx={{
                      fontSize: labelSize,
                      textDecoration: none ? 'line-through' : 'none',
                      color: none ? '#4a5a60' : 'inherit',
                    }}
                  >
                    {label}
                  </Typography>
                )}
              </Box>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}
