/*
 * Binds the sign-in routine to React: the session, the data cleaner and the messager come from
 * their hooks, and one submit function goes out. An effect copies the held domain and user into
 * refs whenever they change, and a submit reads the refs, so it compares against the session of
 * the moment.
 */
import { useCallback, useEffect, useRef } from 'react';

import { SESSION_NOT_STORED } from '@/net/messages/decode';
import { useMessager } from '@/ui/messages/useMessager';
import { useAuth, useDataCleaner } from '@/session';

import type { LoginValues } from './loginSchema';
import { submitLogin as runSubmitLogin } from './submitLogin';

export function useSubmitLogin() {
  const [{ typedDomain, userId }, authDispatch] = useAuth();
  const cleanData = useDataCleaner();
  const { deliverErrorMessage, deliverNotice } = useMessager();
  // Read when the user submits, not when the form was built.
  const heldDomain = useRef(typedDomain);
  const heldUserId = useRef(userId);
  useEffect(() => {
    heldDomain.current = typedDomain;
    heldUserId.current = userId;
  }, [typedDomain, userId]);

  // The refs stay out of the dependencies: a changed domain or user does not by itself give the
  // form a new callback.
  const submitLogin = useCallback(
    (values: LoginValues) =>
      runSubmitLogin(
        {
          authDispatch,
          heldDomain: heldDomain.current,
          heldUserId: heldUserId.current,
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
