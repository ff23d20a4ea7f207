import { playNotificationHaptic } from '@/platform/haptics';

/** The haptic kinds; the numbers map back to the names. */
export enum NotificationType {
  success = 0,
  warning = 1,
  error = 2,
}

/** Plays the notification haptic of a kind; any other value plays nothing. */
export function hapticsNotification(kind: NotificationType | number): Promise<void> | undefined {
  const name = NotificationType[kind] as keyof typeof NotificationType | undefined;
  if (name === undefined || !Number.isInteger(kind)) return undefined;
  return playNotificationHaptic(name);
}
