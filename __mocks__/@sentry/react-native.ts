// The crash-reporting SDK starts timers and reaches for its native module as soon as it is
// imported; under jest it is replaced by these inert functions (a test that reads what was
// reported starts the reporter on the recording SDK of src/testing/crashReporting).
const scope = { setTag: jest.fn(), setUser: jest.fn(), setExtra: jest.fn() };

export const init = jest.fn();
export const captureException = jest.fn();
export const captureMessage = jest.fn();
export const setUser = jest.fn();
export const setTag = jest.fn();
export const getCurrentScope = jest.fn(() => scope);
export const wrap = jest.fn(<T>(root: T) => root);
