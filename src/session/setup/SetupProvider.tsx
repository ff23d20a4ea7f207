import { createContext, type Dispatch, type ReactNode, useContext, useEffect, useReducer } from 'react';
import { ReactReduxContext } from 'react-redux';

import { messageActions } from '@/store/mailboxSlice';
import { checkForNullString } from '@/shared/strings';
import { useStateDispatchContext } from '@/store/contexts';

import { hasLoadedPermissions } from './permissions';
import { setupServices } from './setupServices';
import {
  initialSetupState,
  readCompanyConfiguration,
  type SetupAction,
  setupReducer,
  type SetupState,
} from './setupReducer';

export type SetupDispatch = Dispatch<SetupAction>;

const noop: SetupDispatch = () => {};

export const SetupStateContext = createContext<SetupState>(initialSetupState);
export const SetupDispatchContext = createContext<SetupDispatch>(noop);

/**
 * Each failed company-setup fetch, whoever started it, shows its notice once through the app's
 * message pipeline (when the app's store is there: some screen tests render the provider alone).
 */
function useSetupFailureNotice(failure: SetupState['configsFailure']) {
  const store = useContext(ReactReduxContext)?.store;
  useEffect(() => {
    if (failure) store?.dispatch(messageActions.DELIVER_ERROR_MESSAGE(failure.error));
  }, [failure, store]);
}

export function SetupProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(setupReducer, initialSetupState);
  useSetupFailureNotice(state.configsFailure);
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

/**
 * Resolves when done and never fails; a failed fetch or a malformed reply leaves the previous setup
 * in force and is marked, so that its notice shows and the next gated screen or drawer opening retries.
 */
export async function fetchConfigs(dispatch: SetupDispatch): Promise<void> {
  dispatch({ type: 'start fetch' });
  try {
    const configs = readCompanyConfiguration(await setupServices.getConfigs());
    dispatch({ type: 'fetch configs success', configs });
  } catch (error) {
    dispatch({ type: 'fetch error', error: messageOf(error), failure: error });
  }
}

/** Whether the company setup should be fetched (again): none loaded or the last fetch failed, and none under way. */
export function needsSetupFetch({ permissions, configsFailure, isLoading }: SetupState): boolean {
  return !isLoading && (!hasLoadedPermissions(permissions) || configsFailure !== undefined);
}

/** Fetches the company setup again each time `opened` turns true while it is missing or its last fetch failed. */
export function useSetupRetry(opened: boolean) {
  const [state, dispatch] = useSetupContext();
  useEffect(() => {
    if (opened && needsSetupFetch(state)) void fetchConfigs(dispatch);
    // only when `opened` changes: a failure while open waits for the next opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opened]);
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
