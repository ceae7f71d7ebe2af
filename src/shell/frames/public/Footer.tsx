import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import { getAssetsBaseUrl, requireSetting } from '../../../domain';
import { QuorvelProLogo, useDevice, useHistoryWithStickyParams } from '../../../ui';
import { openInNewTab } from '../links';
import { AFFILIATE_DOCUMENT_PATH } from './slideoutMenuHandle';

export interface FooterMenuOption {
  label: string;
  /** A document under the asset base. */
  path?: string;
}

export const FOOTER_MENU_OPTIONS: readonly FooterMenuOption[] = [
  { label: 'About' },
  { label: 'Privacy Policy' },
  { label: 'Terms of Service' },
  { label: 'Refund Policy' },
  { label: 'Become an Affiliate', path: AFFILIATE_DOCUMENT_PATH },
];

/** A link's route: its document path, else "/" and the label in lower case with "-" for spaces. */
export const footerRoute = ({ label, path }: FooterMenuOption) =>
  path ?? `/${label.replaceAll(' ', '-').toLowerCase()}`;

const ON_PRIMARY = '#F8F6F3';
// A deep tone of the primary colour: the light text (at 70% for the links) and the word mark's
// "Pro", which is drawn in the primary colour itself, stay readable on it.
const PRIMARY_DEEP = '#54347C';

export interface FooterProps {
  bgColor: 'primary';
  isVisible: boolean;
}

/** The links and the contact button that close the information pages. */
export function Footer({ bgColor, isVisible }: FooterProps) {
  const { isLargeScreenSizeOrSmaller } = useDevice();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const colour = bgColor === 'primary' ? ON_PRIMARY : undefined;

  const follow = (option: FooterMenuOption) => {
    if (option.path) return openInNewTab(`${getAssetsBaseUrl()}${option.path}`);
    goWithStickyParamsPath(footerRoute(option));
  };

  const links = FOOTER_MENU_OPTIONS.map((option, index) => (
    <Fragment key={option.label}>
      <Link
        component="button"
        underline="none"
        onClick={() => follow(option)}
        sx={{ color: colour, opacity: isLargeScreenSizeOrSmaller ? 1 : 0.7 }}
      >
        {option.label}
      </Link>
      {!isLargeScreenSizeOrSmaller && index < FOOTER_MENU_OPTIONS.length - 1 && (
        <Box component="span" aria-hidden sx={{ color: colour, opacity: 0.7, mx: 1 }}>
          •
        </Box>
      )}
    </Fragment>
  ));
  const contact = (
    <Button
      variant="outlined"
      href={`mailto:${requireSetting('SUPPORT_EMAIL')}`}
      sx={{
        color: colour,
        borderColor: colour,
        width: isLargeScreenSizeOrSmaller ? '50%' : undefined,
      }}
    >
      Contact us
    </Button>
  );

  return (
    <Box
      component="footer"
      sx={{
        display: isVisible ? 'flex' : 'none',
        backgroundColor: bgColor === 'primary' ? PRIMARY_DEEP : `${bgColor}.main`,
        p: 3,
        gap: 2,
        ...(isLargeScreenSizeOrSmaller
          ? { flexDirection: 'column', alignItems: 'center', textAlign: 'center' }
          : { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }),
      }}
    >
      {isLargeScreenSizeOrSmaller ? (
        <>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
            {links}
          </Box>
          {contact}
          <QuorvelProLogo />
        </>
      ) : (
        <>
          <QuorvelProLogo />
          <Box sx={{ display: 'flex', alignItems: 'center' }}>{links}</Box>
          {contact}
        </>
      )}
    </Box>
  );
}
