export {
  DealsDashboardList,
  DealsDashboardProvider,
  useDealsDashboard,
} from './DealsDashboardContext';
