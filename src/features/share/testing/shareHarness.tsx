/**
 * What the share tests render inside: the application store (whose mailbox shows the notices), the
 * message, auth and setup contexts with the company currency and host, the kit's theme, and a fresh
 * jotai store holding the share settings.
 */
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { selectMailbox } from '@/store/mailboxSlice';
import { MessageProvider, useMessageContext } from '@/store/messageContext';
import { AuthStateContext, initialAuthState, initialSetupState, type SetupAction } from '@/session';
import { SetupDispatchContext, SetupStateContext } from '@/session/setup/SetupProvider';
import { createAppStore } from '@/store/appStore';
import { ThemeWrapper } from '@/ui/testing/renderWithTheme';

const SHARE_HOST = 'demo.quarvix.app';

/** The notice the message context shows, readable as the text of "context-notice". */
function ContextNotice() {
  const [{ message, visible }] = useMessageContext();
  return visible ? <Text testID="context-notice">{message}</Text> : null;
}

export function shareHarness() {
  const appStore = createAppStore();
  const atoms = createStore();
  const setupActions: SetupAction[] = [];
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={appStore}>
        <JotaiProvider store={atoms}>
          <MessageProvider>
            <AuthStateContext.Provider value={{ ...initialAuthState, userDomain: SHARE_HOST }}>
              <SetupDispatchContext.Provider value={(action) => void setupActions.push(action)}>
                <SetupStateContext.Provider value={{ ...initialSetupState, currency: '$' }}>
                  <ThemeWrapper>
                    {children}
                    <ContextNotice />
                  </ThemeWrapper>
                </SetupStateContext.Provider>
              </SetupDispatchContext.Provider>
            </AuthStateContext.Provider>
          </MessageProvider>
        </JotaiProvider>
      </Provider>
    );
  }
  /** The notice waiting in the mailbox (its translation key), if any. */
  const notice = () => selectMailbox(appStore.getState().messagesStore).t;
  return { Wrapper, atoms, setupActions, notice };
}
