/** What other features use of this one. */
export { NotificationIcon } from './components/NotificationIcon';
