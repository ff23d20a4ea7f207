export { ColorMessage, type ColorMessageProps } from './ColorMessage';
export { GlobalMessage } from './GlobalMessage';
export {
  initialMessageContextState,
  type MessageContextAction,
  type MessageContextState,
  messageContextReducer,
  MessageProvider,
  showMessage,
  useMessageContext,
} from '@/store/messageContext';
export { useMessager } from './useMessager';
export { noticeInsetAtom, useNoticeInset } from './noticeInset';
export { type NotifyParams, useUserNotifier } from './useUserNotifier';
