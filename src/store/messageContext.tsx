import { createContext, type Dispatch, type ReactNode, useReducer } from 'react';

import { userPreferencesStore } from '@/preferences';
import { useStateDispatchContext } from '@/store/contexts';

import type { NoticeType } from '@/net/messages/codes';

export interface MessageContextState {
  message: string;
  type?: NoticeType;
  visible: boolean;
  /** Counts the notices shown: each new one is drawn afresh, with its own time on screen. */
  shown: number;
}

export type MessageContextAction =
  { type: 'show message'; message: string; messageType: NoticeType } | { type: 'hide message' };

export const initialMessageContextState: MessageContextState = { message: '', visible: false, shown: 0 };

export function messageContextReducer(state: MessageContextState, action: MessageContextAction): MessageContextState {
  switch (action.type) {
    case 'show message': {
      // The same notice asked for again while it shows stays as it is: drawn afresh it would flicker
      // each time a label held in front of the camera is read again.
      const same = state.visible && state.message === action.message && state.type === action.messageType;
      return { message: action.message, type: action.messageType, visible: true, shown: state.shown + (same ? 0 : 1) };
    }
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
