export { AppVersion, type AppVersionProps, PRODUCT_TITLE } from './AppVersion';
export { ForgotPasswordText } from './forgotPassword/ForgotPasswordText';
export { LoginScreen } from './LoginScreen';
export { useSubmitLogin } from './useSubmitLogin';
