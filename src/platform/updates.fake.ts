/** An update server and updates library in memory, for tests. */
import { createOtaUpdates, type OtaUpdates, type UpdatesModule } from './updates';

/**
 * Every call is counted before its failure field is looked at, so a call that throws still shows
 * in its counter. A failure stays set until the test clears it.
 */
export class FakeUpdatesModule implements UpdatesModule {
  available = false;
  checks = 0;
  downloads = 0;
  reloads = 0;
  checkFailure: Error | undefined;
  downloadFailure: Error | undefined;
  reloadFailure: Error | undefined;

  checkForUpdateAsync = async () => {
    this.checks += 1;
    if (this.checkFailure) throw this.checkFailure;
    return (this.available
      ? { isAvailable: true, manifest: {}, isRollBackToEmbedded: false, reason: undefined }
      : { isAvailable: false, manifest: undefined, isRollBackToEmbedded: false }) as unknown as Awaited<
      ReturnType<UpdatesModule['checkForUpdateAsync']>
    >;
  };

  fetchUpdateAsync = async () => {
    this.downloads += 1;
    if (this.downloadFailure) throw this.downloadFailure;
    // The answer does not depend on `available`: a download reports a new bundle even while a
    // check finds none.
    return { isNew: true, manifest: {}, isRollBackToEmbedded: false } as unknown as Awaited<
      ReturnType<UpdatesModule['fetchUpdateAsync']>
    >;
  };

  reloadAsync = async () => {
    this.reloads += 1;
    if (this.reloadFailure) throw this.reloadFailure;
  };
}

/**
 * The real createOtaUpdates runs over the fake, so with `enabled` false it never reaches the
 * module and the counters stay at 0.
 */
export function createFakeOtaUpdates(enabled = true): { updates: OtaUpdates; module: FakeUpdatesModule } {
  const module = new FakeUpdatesModule();
  return { updates: createOtaUpdates(module, enabled), module };
}
