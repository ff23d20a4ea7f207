export { AsyncStore, type StoredPair } from './asyncStore';
export {
  type ApiHost,
  forgotPassword,
  restoreInfos,
  restoreSessionForTask,
  restoreToken,
  setUserCountry,
  signIn,
  signOut,
  type StoredUser,
} from './authOperations';
export { companyOfDomain } from './companyDomain';
export {
  holdsOnlyMarksOf,
  isOwnMark,
  keepsMarkAtCompanySwitch,
  markOwner,
  markOwnerCompany,
  storedMarksKeptFor,
} from './inventoryCheckMarks';
export { AuthDispatchContext, type AuthDispatch, AuthProvider, AuthStateContext, useAuth } from './AuthProvider';
export { type AuthAction, authReducer, type AuthState, initialAuthState, type UserCountry } from './authReducer';
export { authServices, type LoginRequest, type LoginResponse } from './authServices';
export {
  type CleaningStage,
  cleanSessionData,
  InventoryCheckKeys,
  registerSessionDataCleaner,
  type SessionDataCleaner,
  type SessionStores,
  useDataCleaner,
  useSessionDataCleaner,
} from './sessionDataCleaner';
export { SessionKeys } from './sessionKeys';
export {
  getPermissions,
  hasLoadedPermissions,
  isFlagOn,
  isPermissionKey,
  type PermissionKey,
  type PermissionsRecord,
  PermissionToView,
  type ServerPermissions,
  USER_PERMISSION_KEYS,
  type UserPermissions,
} from './setup/permissions';
export {
  fetchConfigs,
  fetchInventoryCheckStatus,
  needsSetupFetch,
  type SetupDispatch,
  SetupDispatchContext,
  SetupProvider,
  SetupStateContext,
  useSetupContext,
  useSetupRetry,
} from './setup/SetupProvider';
export {
  type CompanyConfiguration,
  initialSetupState,
  SET_SHOULD_DISPLAY_CLIPBOARD_NOTIFICATION,
  type SetupAction,
  setupReducer,
  type SetupState,
} from './setup/setupReducer';
export { setupServices } from './setup/setupServices';
export {
  HiddenText,
  type PermissionKeys,
  usePermission,
  usePermissionFlag,
  usePermissionV2,
} from './setup/usePermission';
