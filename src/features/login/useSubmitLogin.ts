import { useCallback, useEffect, useRef } from 'react';

import { SESSION_NOT_STORED } from '@/net/messages/decode';
import { useMessager } from '@/ui/messages/useMessager';
import { useAuth, useDataCleaner } from '@/session';

import type { LoginValues } from './loginSchema';
import { submitLogin as runSubmitLogin } from './submitLogin';

export function useSubmitLogin() {
  const [{ typedDomain }, authDispatch] = useAuth();
  const cleanData = useDataCleaner();
  const { deliverErrorMessage, deliverNotice } = useMessager();
  // Read when the user submits, not when the form was built.
  const heldDomain = useRef(typedDomain);
  useEffect(() => {
    heldDomain.current = typedDomain;
  }, [typedDomain]);

  const submitLogin = useCallback(
    (values: LoginValues) =>
      runSubmitLogin(
        {
          authDispatch,
          heldDomain: heldDomain.current,
          cleanData,
          deliverErrorMessage,
          deliverNotStored: () => deliverNotice(SESSION_NOT_STORED),
        },
        values,
      ),
    [authDispatch, cleanData, deliverErrorMessage, deliverNotice],
  );
  return { submitLogin };
}
