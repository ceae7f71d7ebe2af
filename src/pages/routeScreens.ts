// Screens of this folder that the route table shows, each loaded when it is first shown: a built
// screen is its own chunk (one `import()` per screen); the stand-ins share one.
import { lazy } from 'react';

const standIns = () => import('./standInScreens');

export const pagesScreens = {
  FAQ: lazy(() => standIns().then((module) => ({ default: module.FAQ }))),
  PrivacyPolicy: lazy(() => standIns().then((module) => ({ default: module.PrivacyPolicy }))),
  RefundPolicy: lazy(() => standIns().then((module) => ({ default: module.RefundPolicy }))),
  TermsOfService: lazy(() => standIns().then((module) => ({ default: module.TermsOfService }))),
  About: lazy(() => standIns().then((module) => ({ default: module.About }))),
  AppDownloads: lazy(() => standIns().then((module) => ({ default: module.AppDownloads }))),
  Error: lazy(() => standIns().then((module) => ({ default: module.Error }))),
  Perks: lazy(() => standIns().then((module) => ({ default: module.Perks }))),
  Help: lazy(() => standIns().then((module) => ({ default: module.Help }))),
  NewsletterPage: lazy(() => standIns().then((module) => ({ default: module.NewsletterPage }))),
  NewsletterPost: lazy(() => standIns().then((module) => ({ default: module.NewsletterPost }))),
  RedeemWithCard: lazy(() => standIns().then((module) => ({ default: module.RedeemWithCard }))),
  Oops: lazy(() => standIns().then((module) => ({ default: module.Oops }))),
};
