// Screens of this folder that the route table shows: each is its own chunk, loaded when it is
// first shown (one `import()` per screen).
import { lazy } from 'react';

export const pagesScreens = {
  FAQ: lazy(() => import('./standInScreens').then((module) => ({ default: module.FAQ }))),
  PrivacyPolicy: lazy(() =>
    import('./standInScreens').then((module) => ({ default: module.PrivacyPolicy })),
  ),
  RefundPolicy: lazy(() =>
    import('./standInScreens').then((module) => ({ default: module.RefundPolicy })),
  ),
  TermsOfService: lazy(() =>
    import('./standInScreens').then((module) => ({ default: module.TermsOfService })),
  ),
  About: lazy(() => import('./standInScreens').then((module) => ({ default: module.About }))),
  AppDownloads: lazy(() =>
    import('./standInScreens').then((module) => ({ default: module.AppDownloads })),
  ),
  Error: lazy(() => import('./standInScreens').then((module) => ({ default: module.Error }))),
  Perks: lazy(() => import('./standInScreens').then((module) => ({ default: module.Perks }))),
  Help: lazy(() => import('./standInScreens').then((module) => ({ default: module.Help }))),
  NewsletterPage: lazy(() =>
    import('./standInScreens').then((module) => ({ default: module.NewsletterPage })),
  ),
  NewsletterPost: lazy(() =>
    import('./standInScreens').then((module) => ({ default: module.NewsletterPost })),
  ),
  RedeemWithCard: lazy(() =>
    import('./standInScreens').then((module) => ({ default: module.RedeemWithCard })),
  ),
  Oops: lazy(() => import('./standInScreens').then((module) => ({ default: module.Oops }))),
};
