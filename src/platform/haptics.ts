import * as Haptics from 'expo-haptics';

export type HapticKind = 'success' | 'warning' | 'error';

const FEEDBACK: Readonly<Record<HapticKind, Haptics.NotificationFeedbackType>> = Object.freeze({
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
});

/** The system's notification haptic of one kind; resolves when the platform has played it. */
export function playNotificationHaptic(kind: HapticKind): Promise<void> {
  return Haptics.notificationAsync(FEEDBACK[kind]);
}
