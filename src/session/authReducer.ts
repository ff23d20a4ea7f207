export interface UserCountry {
  name: string;
  iso: string;
}

export interface AuthState {
  /** A sign-in or a password-reset request is under way. */
  isSigningIn: boolean;
  /** The stored session has not been restored yet. */
  isLoading: boolean;
  /** The last change was a sign-out. */
  isSignout: boolean;
  /** "Bearer " and the token; null after a sign-out. */
  userToken: string | null;
  userRole: string;
  userId: number;
  userName: string;
  /**
   * The host of the company's web back office, as the login answer named it. Stored at sign-in
   * and restored at launch, so it is the same value before and after a restart.
   */
  userDomain: string;
  /** The company domain as typed at sign-in (the tenant); the sign-in compares a new domain with it. */
  typedDomain: string;
  userCountry?: UserCountry;
}

export const initialAuthState: AuthState = {
  isSigningIn: false,
  isLoading: true,
  isSignout: false,
  userToken: '',
  userRole: '0',
  userId: 0,
  userName: '',
  userDomain: '',
  typedDomain: '',
  userCountry: undefined,
};

export type AuthAction =
  | { type: 'restore token'; userToken: string }
  | { type: 'restore infos'; userId: number; userName: string; userDomain: string; typedDomain: string }
  | { type: 'start sign in' }
  | {
      type: 'sign in';
      userToken: string;
      userRole: string;
      userId: number;
      userName: string;
      userDomain: string;
      typedDomain: string;
    }
  | { type: 'sign out' }
  | { type: 'sign in error' }
  | { type: 'send password email' }
  | { type: 'send password email success' }
  | { type: 'set country'; name: string; iso: string };

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'restore token':
      return { ...state, userToken: action.userToken, isLoading: false };
    case 'restore infos':
      return {
        ...state,
        userId: action.userId,
        userName: action.userName,
        userDomain: action.userDomain,
        typedDomain: action.typedDomain,
      };
    case 'start sign in':
    case 'send password email':
      return { ...state, isSigningIn: true };
    case 'sign in':
      return {
        ...state,
        userToken: action.userToken,
        userRole: action.userRole,
        userId: action.userId,
        userName: action.userName,
        userDomain: action.userDomain,
        typedDomain: action.typedDomain,
        isLoading: false,
        isSignout: false,
        isSigningIn: false,
      };
    case 'sign out':
      return { ...state, isLoading: false, isSignout: true, userToken: null };
    case 'sign in error':
    case 'send password email success':
      return { ...state, isSigningIn: false };
    case 'set country':
      return { ...state, userCountry: { name: action.name, iso: action.iso } };
    default:
      return state;
  }
}
