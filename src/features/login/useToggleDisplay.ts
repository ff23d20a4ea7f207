import { useCallback, useState } from 'react';

export type LoginDisplay = 'login' | 'forgotPassword';

/** Which view the sign-in screen shows: the form, or the password-reset request. */
export function useToggleDisplay() {
  const [display, setDisplay] = useState<LoginDisplay>('login');
  const showLogin = useCallback(() => setDisplay('login'), []);
  const showForgotPassword = useCallback(() => setDisplay('forgotPassword'), []);
  return { display, showLogin, showForgotPassword };
}
