export { OutletRoutePage, type OutletRoutePageProps } from './OutletRoutePage';
