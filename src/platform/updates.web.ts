/**
 * Over-the-air updates in the browser: none, since the page itself serves the newest script. The
 * updates library is left out of the web build, where its code would only ride along in the
 * start-up script.
 */
import type { OtaUpdates } from './updates';

export const otaUpdates: OtaUpdates = {
  enabled: false,
  isUpdateAvailable: async () => false,
  download: async () => false,
  restart: async () => undefined,
};
