/**
 * Over-the-air updates of the script bundle. Updates are taken only when the build carries a
 * code-signing certificate (see app.config.ts): the updates library then refuses any bundle
 * whose signature does not match, and without a certificate the check is off altogether.
 */
import Constants from 'expo-constants';
import type * as Updates from 'expo-updates';
import { checkForUpdateAsync, fetchUpdateAsync, isEnabled, reloadAsync } from 'expo-updates';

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

// The library's code runs at its first use: a build without signed updates (web, development)
// never loads it, since the certificate is asked about first.
function isSignedUpdatesBuild(): boolean {
  const extra = Constants.expoConfig?.extra as { updatesCodeSigning?: unknown } | undefined;
  return extra?.updatesCodeSigning === true && isEnabled;
}

const library: UpdatesModule = {
  checkForUpdateAsync: () => checkForUpdateAsync(),
  fetchUpdateAsync: () => fetchUpdateAsync(),
  reloadAsync: (options) => reloadAsync(options),
};

export const otaUpdates: OtaUpdates = createOtaUpdates(library, isSignedUpdatesBuild());
