/*
 * Pins the joined message tables and the lookups over them to fixed numbers, names and texts. The
 * tables are checked first for size, order and freezing, then the lookups that read them: code to
 * message and code to name. The last group starts from a message type instead of a code and ends
 * at the colour of a notice. The cases share no state that changes, so their order does not
 * matter. Adding or removing a code means adjusting the counts here.
 */
import {
  CrashCodes,
  CriticalCodes,
  DefaultCodes,
  DefaultMessages,
  ErrorCodes,
  ErrorMessages,
  getCodeName,
  getMessageObject,
  getMessageTypeFromEnum,
  GetOldMessageType,
  InternalCodes,
  Messages,
  MessagesCodes,
  MessageTypes,
  SuccessCodes,
  SuccessMessages,
  WarningCodes,
  WarningMessages,
} from './codes';

describe('MessageTypes', () => {
  it('maps names to numbers and back', () => {
    expect([MessageTypes.SUCCESS, MessageTypes.INTERNAL]).toEqual([0, 5]);
    // Only a numeric enum that exists at run time has this reverse lookup; a const enum or string
    // values would lose it.
    expect(MessageTypes[3]).toBe('CRASH_ERROR');
  });
});

describe('code tables', () => {
  it.each([
    ['SuccessCodes', SuccessCodes, 17],
    ['WarningCodes', WarningCodes, 8],
    ['ErrorCodes', ErrorCodes, 76],
    ['CrashCodes', CrashCodes, 18],
    ['CriticalCodes', CriticalCodes, 2],
    ['InternalCodes', InternalCodes, 7],
  ])('%s has %i rows', (_name, table, rows) => {
    expect(Object.keys(table)).toHaveLength(rows);
  });

  it('joins 128 names and 126 numbers', () => {
    // The six row counts above add up to this: 17 + 8 + 76 + 18 + 2 + 7 = 128. A name used in two
    // tables would be overwritten when they are spread together, and the count would drop.
    expect(Object.keys(DefaultCodes)).toHaveLength(128);
    // Comparing arrays checks the order of the names too, which getCodeName needs: the last name
    // with a number wins.
    expect(Object.keys(MessagesCodes)).toEqual(Object.keys(DefaultCodes));
    // Two fewer than the names, because 2005 and 500 each stand in two tables and an object holds
    // a key once.
    expect(Object.keys(DefaultMessages)).toHaveLength(126);
    expect(Messages).toEqual(DefaultMessages);
  });

  it('uses 44 translation keys, "genericError" for 72 numbers', () => {
    const keys = Object.values(DefaultMessages).map((m) => m.translateKey);
    expect(new Set(keys).size).toBe(44);
    // The other 54 of the 126 entries share the remaining 43 keys, so one entry with a newly spelt
    // key already raises the 44 above.
    expect(keys.filter((key) => key === 'genericError')).toHaveLength(72);
  });

  it.each([
    ['five-digit warning', MessagesCodes.SLAB_QR_CODE_SCAN_WARNING, 20010],
    ['five-digit error', MessagesCodes.INVALID_INSTALLATION_AREA, 40010],
    ['five-digit not-found', MessagesCodes.SMS_CONFIG_NOT_FOUND, 40420],
    ['five-digit crash', MessagesCodes.UNEXPECTED_ERROR_PAYMENT, 50011],
    ['forced sign-out', MessagesCodes.UNAUTHORIZED_USER, 4031],
    ['fallback of failures', MessagesCodes.ERROR, 30],
    ['internal', MessagesCodes.INTERNAL, 1000],
    ['parse exception', MessagesCodes.PARSE_EXCEPTION, 1002],
    ['customer exists', MessagesCodes.CUSTOMER_EXISTS, 319],
    ['work trace opened', MessagesCodes.WORKTRACE_ALREADY_OPENED, 311],
  ])('%s keeps its number', (_rule, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('gives every row of a message table its table type', () => {
    // `every` is also true for an empty table; it is the count of 126 joined entries that would
    // notice missing rows.
    expect(Object.values(SuccessMessages).every((m) => m.type === MessageTypes.SUCCESS)).toBe(true);
    expect(Object.values(WarningMessages).every((m) => m.type === MessageTypes.WARNING)).toBe(true);
    expect(Object.values(ErrorMessages).every((m) => m.type === MessageTypes.ERROR)).toBe(true);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(MessagesCodes)).toBe(true);
    // Messages is a copy of DefaultMessages, so it needs a freeze of its own.
    expect(Object.isFrozen(Messages)).toBe(true);
  });
});

describe('getMessageObject', () => {
  // The "constructor" row guards the own-key check in findMessage: a plain property read would
  // find the inherited function, and the fallback, which steps in only for null or undefined,
  // would not be used.
  it.each([
    ['later table wins on 2005', 2005, MessageTypes.WARNING, 'savePartialSuccess'],
    ['later table wins on 500', 500, MessageTypes.CRITICAL_ERROR, 'genericError'],
    ['forced sign-out shows the generic text', 4031, MessageTypes.ERROR, 'genericError'],
    ['unauthorised user of the crash table', 40301, MessageTypes.CRASH_ERROR, 'userUnauthorized'],
    ['UPDATE shows the retrieve text', 2003, MessageTypes.SUCCESS, 'retrieveSuccess'],
    ['REMOVE shows the update text', 2004, MessageTypes.SUCCESS, 'udpateSuccess'],
    ['UPLOADED_SUCCEEDED shows the save text', 2006, MessageTypes.SUCCESS, 'saveEditSuccess'],
    ['decimal text finds the same entry', '4031', MessageTypes.ERROR, 'genericError'],
    ['decimal text of a specific code', '319', MessageTypes.ERROR, 'customerExistsError'],
    ['unlisted number falls back', 4010, MessageTypes.ERROR, 'genericError'],
    ['missing code falls back', undefined, MessageTypes.ERROR, 'genericError'],
    ['prototype names find nothing', 'constructor', MessageTypes.ERROR, 'genericError'],
  ])('%s', (_rule, code, type, translateKey) => {
    expect(getMessageObject(code)).toEqual({ type, translateKey });
  });

  it.each([0, 21, 41, 4010, 2010])('%i has no entry in the joined tables', (code) => {
    // getMessageObject would hide the gap behind its generic error, so the tables are read
    // directly.
    expect(Messages[code]).toBeUndefined();
    expect(DefaultMessages[code]).toBeUndefined();
  });
});

describe('getCodeName', () => {
  // Matching is by strict equality, so the text "30" finds no name here although getMessageObject
  // accepts decimal text.
  it.each([
    [30, 'ERROR'],
    [2005, 'FILE_MANIPULATION'],
    [500, 'UNEXPECTED_ERROR'],
    [4031, 'UNAUTHORIZED_USER'],
    [40301, 'USER_UNAUTHORIZED'],
    ['30', ''],
    [4010, ''],
    [undefined, ''],
  ])('%j gives %j', (code, expected) => {
    expect(getCodeName(code)).toBe(expected);
  });
});

describe('notice types', () => {
  // The two functions differ only in the last two rows, where the type is outside the enum: one
  // gives undefined, the other falls back to "error".
  it.each([
    [MessageTypes.SUCCESS, 'success', 'success'],
    [MessageTypes.WARNING, 'warning', 'warning'],
    [MessageTypes.ERROR, 'error', 'error'],
    [MessageTypes.CRASH_ERROR, 'error', 'error'],
    [MessageTypes.CRITICAL_ERROR, 'error', 'error'],
    [MessageTypes.INTERNAL, 'error', 'error'],
    [9, undefined, 'error'],
    [undefined, undefined, 'error'],
  ])('type %j: from enum %j, old style %j', (type, fromEnum, oldStyle) => {
    expect(getMessageTypeFromEnum(type)).toBe(fromEnum);
    expect(GetOldMessageType(type)).toBe(oldStyle);
  });
});
