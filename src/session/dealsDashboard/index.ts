export {
  DealsDashboardList,
  DealsDashboardContext,
  DealsDashboardProvider,
  useDealsDashboard,
  type DealsDashboardContextValue,
} from './DealsDashboardContext';
