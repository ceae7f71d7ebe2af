// Screens of this folder that the route table shows: each is its own chunk, loaded when it is
// first shown (one `import()` per screen).
import { lazy } from 'react';

export const pagesScreens = {
  FAQ: lazy(() => import('./faq/FAQ').then((module) => ({ default: module.FAQ }))),
  PrivacyPolicy: lazy(() =>
    import('./legal/PrivacyPolicy').then((module) => ({ default: module.PrivacyPolicy })),
  ),
  RefundPolicy: lazy(() =>
    import('./legal/RefundPolicy').then((module) => ({ default: module.RefundPolicy })),
  ),
  TermsOfService: lazy(() =>
    import('./legal/TermsOfService').then((module) => ({ default: module.TermsOfService })),
  ),
  About: lazy(() => import('./about/About').then((module) => ({ default: module.About }))),
  AppDownloads: lazy(() =>
    import('./appDownloads/AppDownloads').then((module) => ({ default: module.AppDownloads })),
  ),
  Error: lazy(() => import('./errorPage/ErrorPage').then((module) => ({ default: module.Error }))),
  Perks: lazy(() => import('./perks/Perks').then((module) => ({ default: module.Perks }))),
  Help: lazy(() => import('./help/Help').then((module) => ({ default: module.Help }))),
  NewsletterPage: lazy(() =>
    import('./newsletter/NewsletterPage').then((module) => ({ default: module.NewsletterPage })),
  ),
  NewsletterPost: lazy(() =>
    import('./newsletter/NewsletterPost').then((module) => ({ default: module.NewsletterPost })),
  ),
  RedeemWithCard: lazy(() =>
    import('./offerRedeem/RedeemWithCard').then((module) => ({ default: module.RedeemWithCard })),
  ),
  Oops: lazy(() => import('./notFound/Oops').then((module) => ({ default: module.Oops }))),
};
