import { Linking } from 'react-native';

/**
 * Hands an address (tel:, mailto:, https:) to the system, which opens the app registered for it.
 * Callers build and check the address; a refusal by the system comes back as the rejection.
 */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
