// The pages of this folder, with their paths and who may open them; the app builds its route
// table and visitor paths from this. Each page is its own chunk, loaded when it is first shown
// (one `import()` per page).
import type { ComponentType } from 'react';
import { AllowedPath, TenmoorPlan } from '../domain';
import { redirectTo, showScreen, type RouteChoices, type RouteManifestEntry } from '../shell';
import { preloadableScreen } from '../ui';

const FAQ = preloadableScreen(() =>
  import('./faq/FAQ').then((module) => ({ default: module.FAQ })),
);
const PrivacyPolicy = preloadableScreen(() =>
  import('./legal/PrivacyPolicy').then((module) => ({ default: module.PrivacyPolicy })),
);
const RefundPolicy = preloadableScreen(() =>
  import('./legal/RefundPolicy').then((module) => ({ default: module.RefundPolicy })),
);
const TermsOfService = preloadableScreen(() =>
  import('./legal/TermsOfService').then((module) => ({ default: module.TermsOfService })),
);
const About = preloadableScreen(() =>
  import('./about/About').then((module) => ({ default: module.About })),
);
const AppDownloads = preloadableScreen(() =>
  import('./appDownloads/AppDownloads').then((module) => ({ default: module.AppDownloads })),
);
const Error = preloadableScreen(() =>
  import('./errorPage/ErrorPage').then((module) => ({ default: module.Error })),
);
const Perks = preloadableScreen(() =>
  import('./perks/Perks').then((module) => ({ default: module.Perks })),
);
const Help = preloadableScreen(() =>
  import('./help/Help').then((module) => ({ default: module.Help })),
);
const NewsletterPage = preloadableScreen(() =>
  import('./newsletter/NewsletterPage').then((module) => ({ default: module.NewsletterPage })),
);
const NewsletterPost = preloadableScreen(() =>
  import('./newsletter/NewsletterPost').then((module) => ({ default: module.NewsletterPost })),
);
const RedeemWithCard = preloadableScreen(() =>
  import('./offerRedeem/RedeemWithCard').then((module) => ({ default: module.RedeemWithCard })),
);

/** The not-found page, for every path that no route takes. */
export const NotFoundScreen = preloadableScreen(() =>
  import('./notFound/Oops').then((module) => ({ default: module.Oops })),
);

/** Old addresses that show the not-found page, where a visitor stays all the same. */
export const visitorPathsWithoutRoute: readonly string[] = [
  AllowedPath.OOPS,
  AllowedPath.START_HERE,
  AllowedPath.NEW_PLAN,
];

// The public pages' headers open the slide-out menu.
const withMenu =
  (Page: ComponentType<{ onMenuClickHandler: () => void }>) =>
  ({ onMenuClickHandler }: RouteChoices) =>
    showScreen(Page, { onMenuClickHandler });

const toLanding = (path: string): RouteManifestEntry => ({
  path,
  access: 'visitor',
  shows: redirectTo(AllowedPath.BASE),
});

export const pagesRoutes: readonly RouteManifestEntry[] = [
  { path: AllowedPath.FAQ, access: 'visitor', shows: withMenu(FAQ) },
  { path: AllowedPath.APP_DOWNLOAD, access: 'visitor', shows: showScreen(AppDownloads) },
  { path: AllowedPath.ABOUT, access: 'visitor', shows: withMenu(About) },
  { path: AllowedPath.PRIVACY_POLICY, access: 'visitor', shows: withMenu(PrivacyPolicy) },
  // Campaigns that have ended send their addresses to the landing page.
  toLanding(AllowedPath.CONTEST_FEEDBACK_RULES),
  toLanding(AllowedPath.CONTEST_MEET_SELKA_AND_BRUN),
  { path: AllowedPath.REFUND_POLICY, access: 'visitor', shows: withMenu(RefundPolicy) },
  { path: AllowedPath.TERMS_OF_SERVICE, access: 'visitor', shows: withMenu(TermsOfService) },
  { path: AllowedPath.ERROR, access: 'visitor', shows: showScreen(Error) },
  toLanding(AllowedPath.MILES_AND_POINTS),
  toLanding(AllowedPath.OFFER_BUSINESS_FOR_12),
  toLanding(AllowedPath.OFFER_PERCENT_20),
  toLanding(AllowedPath.OFFER_YOUTUBE_PERCENT_20),
  toLanding(AllowedPath.OFFER_ANTARCTICA),
  toLanding(AllowedPath.SUMMER24),
  toLanding(AllowedPath.REVIEWS),
  {
    path: AllowedPath.REDEEM_OFFER,
    access: 'visitor',
    shows: showScreen(RedeemWithCard, { plan: TenmoorPlan.PRO }),
  },
  toLanding(AllowedPath.WELCOME_BACK),
  toLanding(AllowedPath.BFCM23),
  { path: AllowedPath.NEWSLETTER, access: 'member', shows: showScreen(NewsletterPage) },
  {
    path: `${AllowedPath.NEWSLETTER}/:id`,
    match: 'prefix',
    access: 'member',
    shows: showScreen(NewsletterPost),
  },
  { path: AllowedPath.PERKS, access: 'member', shows: showScreen(Perks) },
  { path: AllowedPath.HELP, access: 'member', shows: showScreen(Help) },
];
