import { createContext, type Dispatch, type ReactNode, useReducer } from 'react';

import { userPreferencesStore } from '@/preferences';
import { useStateDispatchContext } from '@/store/contexts';

import type { NoticeType } from '@/net/messages/codes';

export interface MessageContextState {
  message: string;
  type?: NoticeType;
  visible: boolean;
}

export type MessageContextAction =
  { type: 'show message'; message: string; messageType: NoticeType } | { type: 'hide message' };

export const initialMessageContextState: MessageContextState = { message: '', visible: false };

export function messageContextReducer(state: MessageContextState, action: MessageContextAction): MessageContextState {
  switch (action.type) {
    case 'show message':
      return { message: action.message, type: action.messageType, visible: true };
    case 'hide message':
      return { ...state, visible: false };
    default:
      return state;
  }
}

const noop: Dispatch<MessageContextAction> = () => {};

export const MessageStateContext = createContext<MessageContextState>(initialMessageContextState);
const MessageDispatchContext = createContext<Dispatch<MessageContextAction>>(noop);

export function MessageProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(messageContextReducer, initialMessageContextState);
  return (
    <MessageDispatchContext.Provider value={dispatch}>
      <MessageStateContext.Provider value={state}>{children}</MessageStateContext.Provider>
    </MessageDispatchContext.Provider>
  );
}

export function useMessageContext(): [MessageContextState, Dispatch<MessageContextAction>] {
  return useStateDispatchContext(MessageStateContext, MessageDispatchContext);
}

/** A caller that hands a failure instead of a text gets the generic error, never "[object Object]". */
export function showMessage(
  dispatch: Dispatch<MessageContextAction>,
  message: string,
  messageType: NoticeType = 'error',
): void {
  const text = typeof message === 'string' ? message : userPreferencesStore.getState().t('genericError');
  dispatch({ type: 'show message', message: text, messageType });
}
