/**
 * Over-the-air updates of the script bundle. Updates are taken only when the build carries a
 * code-signing certificate (see app.config.ts): the updates library then refuses any bundle
 * whose signature does not match, and without a certificate the check is off altogether.
 */
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

export interface OtaUpdates {
  /** False when updates are off in this build (no signing certificate, development, web). */
  readonly enabled: boolean;
  /** Whether the update server has a newer bundle for this build. */
  isUpdateAvailable(): Promise<boolean>;
  /** Downloads the newer bundle; true when one was stored and is ready for a restart. */
  download(): Promise<boolean>;
  /** Restarts the app on the downloaded bundle. */
  restart(): Promise<void>;
}

export type UpdatesModule = Pick<typeof Updates, 'checkForUpdateAsync' | 'fetchUpdateAsync' | 'reloadAsync'>;

export function createOtaUpdates(module: UpdatesModule, enabled: boolean): OtaUpdates {
  return {
    enabled,
    async isUpdateAvailable() {
      if (!enabled) return false;
      return (await module.checkForUpdateAsync()).isAvailable;
    },
    async download() {
      if (!enabled) return false;
      return (await module.fetchUpdateAsync()).isNew;
    },
    async restart() {
      if (enabled) await module.reloadAsync();
    },
  };
}

function isSignedUpdatesBuild(): boolean {
  const extra = Constants.expoConfig?.extra as { updatesCodeSigning?: unknown } | undefined;
  return Updates.isEnabled && extra?.updatesCodeSigning === true;
}

export const otaUpdates: OtaUpdates = createOtaUpdates(Updates, isSignedUpdatesBuild());
