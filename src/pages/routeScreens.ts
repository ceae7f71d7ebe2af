// Screens of this folder that the route table shows, each loaded when it is first shown.
import { lazy } from 'react';

const load = () => import('./standInScreens');

export const pagesScreens = {
  FAQ: lazy(() => load().then((module) => ({ default: module.FAQ }))),
  PrivacyPolicy: lazy(() => load().then((module) => ({ default: module.PrivacyPolicy }))),
  RefundPolicy: lazy(() => load().then((module) => ({ default: module.RefundPolicy }))),
  TermsOfService: lazy(() => load().then((module) => ({ default: module.TermsOfService }))),
  About: lazy(() => load().then((module) => ({ default: module.About }))),
  AppDownloads: lazy(() => load().then((module) => ({ default: module.AppDownloads }))),
  Error: lazy(() => load().then((module) => ({ default: module.Error }))),
  Perks: lazy(() => load().then((module) => ({ default: module.Perks }))),
  Help: lazy(() => load().then((module) => ({ default: module.Help }))),
  NewsletterPage: lazy(() => load().then((module) => ({ default: module.NewsletterPage }))),
  NewsletterPost: lazy(() => load().then((module) => ({ default: module.NewsletterPost }))),
  RedeemWithCard: lazy(() => load().then((module) => ({ default: module.RedeemWithCard }))),
  Oops: lazy(() => load().then((module) => ({ default: module.Oops }))),
};
