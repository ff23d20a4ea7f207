export { moveBundleInfo, selectedFirst, selectedInfoLabels, toggleBundleInfo } from './bundleInfos';
export { LANGUAGE_OPTIONS, languageOptionOf, unitLabel } from './languages';
export { buildPermissionList, PERMISSION_GROUPS } from './permissionGroups';
export { DecisionTypeIndex, DecisonType } from './qrDecision';
export { BundleInfosToShowScreen } from './screens/BundleInfosToShowScreen';
export { MyPermissionsScreen } from './screens/MyPermissionsScreen';
export { SettingsScreen } from './screens/SettingsScreen';
export { AppLanguage, settingsServices, TOGGLE_LANGUAGE } from './settingsServices';
export { type SettingsStackParamList, SettingsStack } from './SettingsStack';
