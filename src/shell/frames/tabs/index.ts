export {
  Tab,
  TabContext,
  TabProvider,
  firstPathSegment,
  initialTabState,
  tabReducer,
  useTabs,
  type TabAction,
  type TabContextValue,
  type TabState,
} from './TabProvider';
