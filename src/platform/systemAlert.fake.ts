/**
 * Stand-in for tests: `jest.mock('@/platform/systemAlert', () => jest.requireActual('@/platform/systemAlert.fake'))`,
 * then read `shownAlerts` and press a button with `pressAlertButton`.
 */
import type { AlertButton } from './systemAlert';

export type { AlertButton };

export const shownAlerts: { title: string; message: string; buttons: readonly AlertButton[] }[] = [];

export function showSystemAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  shownAlerts.push({ title, message, buttons });
}

/** Presses the button of that text on the last alert shown, which closes it. */
export function pressAlertButton(text: string): void {
  const alert = shownAlerts.pop();
  alert?.buttons.find((button) => button.text === text)?.onPress?.();
}
