import { AllowedPath } from '../../../domain';

/** The wide header's entries: sections of the landing page, a route, and the outside site. */
export const HEADER_MENU_OPTIONS = [
  { name: 'Pricing', selector: '#pricing' },
  { name: 'How it works', selector: '#how-it-works' },
  { name: 'FAQ', path: AllowedPath.FAQ },
  { name: 'Quorvel', outside: 'QUORVEL_REFERRAL_URL' },
] as const;
export type HeaderMenuOption = (typeof HEADER_MENU_OPTIONS)[number];
