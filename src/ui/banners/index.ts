export { displayMultiselectAtom } from './atoms';
export { ClipboardInfoNotification } from './ClipboardInfoNotification';
export { MultiSelectNotification } from './MultiSelectNotification';
export { Notification, NOTIFICATION_DURATION_MS, type NotificationProps } from './Notification';
export { useNotificationAnimation } from './useNotificationAnimation';
