/*
 * Checks the reducer as a pure function, without React or storage. Each table row gives a start
 * state, an action and the fields its rule is about, and toMatchObject compares just those. The
 * last test covers an action type the reducer does not know.
 */
import { type AuthAction, authReducer, type AuthState, initialAuthState } from './authReducer';

/**
 * A full session to start from, so that the sign-out row can show which user fields outlive the
 * token.
 */
const signedIn: AuthState = {
  ...initialAuthState,
  isLoading: false,
  userToken: 'Bearer abc',
  userRole: '1',
  userId: 7,
  userName: 'demo',
  userDomain: 'demo.example',
  typedDomain: 'demo',
};

describe('authReducer', () => {
  it.each<[string, AuthState, AuthAction, Partial<AuthState>]>([
    [
      'restore token ends loading',
      initialAuthState,
      { type: 'restore token', userToken: 'Bearer t' },
      { userToken: 'Bearer t', isLoading: false },
    ],
    [
      'sign in sets the user and lowers every flag',
      { ...initialAuthState, isSigningIn: true, isSignout: true },
      {
        type: 'sign in',
        userToken: 'Bearer t',
        userRole: '3',
        userId: 8,
        userName: 'installer',
        userDomain: 'h',
        typedDomain: 'demo',
      },
      {
        isLoading: false,
        isSignout: false,
        isSigningIn: false,
        userId: 8,
        userRole: '3',
        userDomain: 'h',
        typedDomain: 'demo',
      },
    ],
    [
      'sign out drops only the token',
      signedIn,
      { type: 'sign out' },
      {
        userToken: null,
        isSignout: true,
        isLoading: false,
        userId: 7,
        userName: 'demo',
        userDomain: 'demo.example',
        typedDomain: 'demo',
      },
    ],
    ['start sign in is busy', initialAuthState, { type: 'start sign in' }, { isSigningIn: true }],
    ['a password email is busy', initialAuthState, { type: 'send password email' }, { isSigningIn: true }],
    [
      'sign in error ends busy',
      { ...initialAuthState, isSigningIn: true },
      { type: 'sign in error' },
      { isSigningIn: false },
    ],
    [
      'set country',
      initialAuthState,
      { type: 'set country', name: 'Brazil', iso: 'BR' },
      { userCountry: { name: 'Brazil', iso: 'BR' } },
    ],
  ])('%s', (_rule, state, action, expected) => {
    expect(authReducer(state, action)).toMatchObject(expected);
  });

  it('ignores other actions', () => {
    // toBe asks for the very same object, not an equal copy: React can then skip the re-render.
    // The cast is needed because the action union does not contain this type.
    expect(authReducer(signedIn, { type: 'other' } as unknown as AuthAction)).toBe(signedIn);
  });
});
