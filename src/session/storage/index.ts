export {
  StorageService,
  StorageKey,
  addUserThatHasSetPermissions,
  hasUserSetPermissions,
} from './StorageService';
