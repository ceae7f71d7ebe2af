export {
  StorageService,
  StorageKey,
  STORAGE_NAME,
  addUserThatHasSetPermissions,
  hasUserSetPermissions,
} from './StorageService';
