import { createContext, type Dispatch, type ReactNode, useReducer } from 'react';

import { checkForNullString } from '@/shared/strings';
import { useStateDispatchContext } from '@/store/contexts';

import { setupServices } from './setupServices';
import { initialSetupState, type SetupAction, setupReducer, type SetupState } from './setupReducer';

export type SetupDispatch = Dispatch<SetupAction>;

const noop: SetupDispatch = () => {};

export const SetupStateContext = createContext<SetupState>(initialSetupState);
export const SetupDispatchContext = createContext<SetupDispatch>(noop);

export function SetupProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(setupReducer, initialSetupState);
  return (
    <SetupDispatchContext.Provider value={dispatch}>
      <SetupStateContext.Provider value={state}>{children}</SetupStateContext.Provider>
    </SetupDispatchContext.Provider>
  );
}

export function useSetupContext(): [SetupState, SetupDispatch] {
  return useStateDispatchContext(SetupStateContext, SetupDispatchContext);
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Resolves when done and never fails; a failed fetch leaves the previous setup in force. */
export async function fetchConfigs(dispatch: SetupDispatch): Promise<void> {
  dispatch({ type: 'start fetch' });
  try {
    const configs = await setupServices.getConfigs();
    dispatch({ type: 'fetch configs success', configs: configs ?? {} });
  } catch (error) {
    dispatch({ type: 'fetch error', error: messageOf(error) });
  }
}

export async function fetchInventoryCheckStatus(dispatch: SetupDispatch): Promise<void> {
  dispatch({ type: 'start fetch' });
  try {
    const reply = await setupServices.getInventoryCheckStatus();
    const inventoryCheckStartDate = typeof reply === 'string' && reply !== '' ? checkForNullString(reply) : null;
    dispatch({ type: 'fetch inventory check status success', inventoryCheckStartDate });
  } catch (error) {
    dispatch({ type: 'fetch error', error: messageOf(error) });
  }
}
