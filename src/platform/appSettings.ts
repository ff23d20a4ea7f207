import { Linking } from 'react-native';

/** Opens this app's page in the system settings (after a permission was refused for good). */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
