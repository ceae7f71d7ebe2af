export { OutletRoutePage } from './OutletRoutePage';
export { boundLocationHistory } from './keptLocations';
