// Public surface of this folder: what other folders use, and only that.
export { NotFoundScreen, pagesRoutes, visitorPathsWithoutRoute } from './routes';
