/**
 * The claim of this copy of the app on the device's database files. On a device the app runs once,
 * so the claim is always this copy's at once.
 */
export function claimDatabaseFiles(_onHeldElsewhere?: () => void): Promise<void> {
  return Promise.resolve();
}
