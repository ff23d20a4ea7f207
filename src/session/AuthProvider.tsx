/*
 * Keeps the session state in one reducer and offers it through two contexts; without a provider
 * above, they give the initial state and a dispatch that drops the action.
 */
import { createContext, type Dispatch, type ReactNode, useReducer } from 'react';

import { useStateDispatchContext } from '@/store/contexts';

import { type AuthAction, authReducer, type AuthState, initialAuthState } from './authReducer';

export type AuthDispatch = Dispatch<AuthAction>;

const noop: AuthDispatch = () => {};

export const AuthStateContext = createContext<AuthState>(initialAuthState);
export const AuthDispatchContext = createContext<AuthDispatch>(noop);

export function AuthProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  // React keeps dispatch identical across renders, so a component that reads only the dispatch
  // context is not re-rendered by a state change.
  return (
    <AuthDispatchContext.Provider value={dispatch}>
      <AuthStateContext.Provider value={state}>{children}</AuthStateContext.Provider>
    </AuthDispatchContext.Provider>
  );
}

export function useAuth(): [AuthState, AuthDispatch] {
  return useStateDispatchContext(AuthStateContext, AuthDispatchContext);
}
