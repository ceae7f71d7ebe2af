export { OutletRoutePage } from './OutletRoutePage';
export { boundLocationHistory } from './keptLocations';
export { boundLifeCycleDestructors } from './lifeCycleDestructors';
