/**
 * The app-tracking permission. Only iOS asks the user; the builds we ship (Android and web) have
 * no such permission, so tracking is allowed there.
 */
export async function requestTrackingPermission(): Promise<boolean> {
  return true;
}
