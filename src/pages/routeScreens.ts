// Screens of this folder that the route table shows: each is its own chunk, loaded when it is
// first shown (one `import()` per screen).
import { preloadableScreen } from '../ui';

/**
 * Maps screen names to components that load on demand. Each import sits inside an arrow function,
 * so it runs when preloadableScreen calls the loader, and its named export is handed on under the
 * key default. A name need not match its path: Error comes from errorPage/ErrorPage and Oops from
 * notFound/Oops. The paths stay literal strings so that the bundler can find them and split the
 * chunks. routes.ts wraps the same modules separately, so a renamed export or moved module has to
 * be changed in both places.
 */
export const pagesScreens = {
  FAQ: preloadableScreen(() => import('./faq/FAQ').then((module) => ({ default: module.FAQ }))),
  PrivacyPolicy: preloadableScreen(() =>
    import('./legal/PrivacyPolicy').then((module) => ({ default: module.PrivacyPolicy })),
  ),
  RefundPolicy: preloadableScreen(() =>
    import('./legal/RefundPolicy').then((module) => ({ default: module.RefundPolicy })),
  ),
  TermsOfService: preloadableScreen(() =>
    import('./legal/TermsOfService').then((module) => ({ default: module.TermsOfService })),
  ),
  About: preloadableScreen(() =>
    import('./about/About').then((module) => ({ default: module.About })),
  ),
  AppDownloads: preloadableScreen(() =>
    import('./appDownloads/AppDownloads').then((module) => ({ default: module.AppDownloads })),
  ),
  Error: preloadableScreen(() =>
    import('./errorPage/ErrorPage').then((module) => ({ default: module.Error })),
  ),
  Perks: preloadableScreen(() =>
    import('./perks/Perks').then((module) => ({ default: module.Perks })),
  ),
  Help: preloadableScreen(() => import('./help/Help').then((module) => ({ default: module.Help }))),
  NewsletterPage: preloadableScreen(() =>
    import('./newsletter/NewsletterPage').then((module) => ({ default: module.NewsletterPage })),
  ),
  NewsletterPost: preloadableScreen(() =>
    import('./newsletter/NewsletterPost').then((module) => ({ default: module.NewsletterPost })),
  ),
  RedeemWithCard: preloadableScreen(() =>
    import('./offerRedeem/RedeemWithCard').then((module) => ({ default: module.RedeemWithCard })),
  ),
  Oops: preloadableScreen(() =>
    import('./notFound/Oops').then((module) => ({ default: module.Oops })),
  ),
};
