import { Alert } from 'react-native';

import type { OtaUpdates } from '@/platform/updates';

export interface UpdateCheckDependencies {
  updates: OtaUpdates;
  t: (key: string) => string;
  report: (error: unknown) => void;
  /** Shows the alert; its one button runs `onConfirm`. */
  alert?: (title: string, message: string, button: string, onConfirm: () => void) => void;
}

/** The update alert: it cannot be dismissed, only confirmed, which restarts the app. */
export function notifyUpdate(title: string, message: string, button: string, onConfirm: () => void): void {
  Alert.alert(title, message, [{ text: button, onPress: onConfirm }], { cancelable: false });
}

/**
 * Looks for a newer script bundle; when there is one, downloads it and then asks for the
 * restart. Never fails: a failed check or download is reported and nothing is shown.
 */
export async function checkOTAUpdates({ updates, t, report, alert = notifyUpdate }: UpdateCheckDependencies) {
  if (!updates.enabled) return;
  try {
    if (!(await updates.isUpdateAvailable())) return;
    if (!(await updates.download())) return;
  } catch (error) {
    report(error);
    return;
  }
  alert(t('newVersion'), t('newVersionMsg'), t('ok'), () => {
    updates.restart().catch(() => {
      // the running bundle goes on; the new one is taken at the next launch
    });
  });
}
