export { OutletRoutePage } from './OutletRoutePage';
