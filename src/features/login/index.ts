export { AppVersion, type AppVersionProps, PRODUCT_TITLE } from './AppVersion';
export {
  cleanSessionData,
  InventoryCheckKeys,
  registerSessionDataCleaner,
  type SessionDataCleaner,
  useDataCleaner,
  useSessionDataCleaner,
} from './dataCleaner';
export { ForgotPasswordText } from './forgotPassword/ForgotPasswordText';
export { LoginScreen } from './LoginScreen';
export { useSubmitLogin } from './useSubmitLogin';
