/**
 * The crash-reporting SDK's calls the app makes, recorded and otherwise doing nothing. Use with
 * jest.mock('@sentry/react-native', () => jest.requireActual('@/testing/sentry')).
 */
export const captureException = jest.fn();
export const init = jest.fn();
export const setUser = jest.fn();
export const getCurrentScope = jest.fn(() => ({ setTag: jest.fn() }));
export const wrap = jest.fn((root: unknown) => root);
