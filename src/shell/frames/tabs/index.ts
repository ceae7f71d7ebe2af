export { Tab, TabProvider, useTabs } from './TabProvider';
