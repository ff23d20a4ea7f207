export * from './codes';
export { ColorMessage, type ColorMessageProps } from './ColorMessage';
export { decodeErrorPayload, decodeMessageCode, type DecodedMessage } from './decode';
export { GlobalMessage } from './GlobalMessage';
export {
  CLEAR_STORE,
  DELIVER_ERROR_MESSAGE,
  DELIVER_MESSAGE,
  ERROR,
  errorAction,
  type ErrorMessagePayload,
  mailboxReducer,
  MessageActionTypes,
  messageActions,
  type MessagesFeatureState,
  type MessageState,
  messagesReducer,
  RESET_STORE,
  RESTORE_LOADINGS,
  selectMailbox,
} from './mailboxSlice';
export {
  initialMessageContextState,
  type MessageContextAction,
  type MessageContextState,
  messageContextReducer,
  MessageProvider,
  showMessage,
  useMessageContext,
} from './messageContext';
export {
  createComponentErrorFromUnkownSource,
  createErrorFromUnkownSource,
  createErrorReport,
  type ErrorReport,
  reportError,
} from './reports';
export { useMessager } from './useMessager';
export { noticeInsetAtom, useNoticeInset } from './noticeInset';
export { type NotifyParams, useUserNotifier } from './useUserNotifier';
