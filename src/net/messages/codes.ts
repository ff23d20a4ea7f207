/**
 * The joined message tables and the lookups over them. Import codes and tables from here.
 */
import {
  CrashCodes,
  CrashErrorMessages,
  CriticalCodes,
  CriticalMessages,
  ErrorCodes,
  ErrorMessages,
  InternalCodes,
  InternalMessages,
  type MessageTable,
  SuccessCodes,
  SuccessMessages,
  WarningCodes,
  WarningMessages,
} from './codeTables';
import { type MessageObject, MessageTypes, type NoticeType } from './messageTypes';

export * from './codeTables';
export * from './messageTypes';

/** Every code name to its number, in table order. The names are unique, so nothing is lost here. */
export const DefaultCodes = Object.freeze({
  ...SuccessCodes,
  ...WarningCodes,
  ...ErrorCodes,
  ...CrashCodes,
  ...CriticalCodes,
  ...InternalCodes,
});

export type MessageCodeName = keyof typeof DefaultCodes;

/** The name most of the app uses: `MessagesCodes.ERROR`, `MessagesCodes.UNAUTHORIZED_USER`. */
export const MessagesCodes = Object.freeze({ ...DefaultCodes });

/**
 * Every number to its message. Where a number stands in two tables the later table wins:
 * 2005 is the warning of FILE_MANIPULATION and 500 the critical UNEXPECTED_ERROR.
 */
export const DefaultMessages: MessageTable = Object.freeze({
  ...SuccessMessages,
  ...WarningMessages,
  ...ErrorMessages,
  ...CrashErrorMessages,
  ...CriticalMessages,
  ...InternalMessages,
});

export const Messages: MessageTable = Object.freeze({ ...DefaultMessages });

const FALLBACK_MESSAGE: MessageObject = Object.freeze({ type: MessageTypes.ERROR, translateKey: 'genericError' });

/**
 * The entry of a number-keyed table for a code given as a number or as its decimal text, or
 * undefined. Own keys only, so a code such as "constructor" finds nothing.
 */
export function findMessage(table: MessageTable, code: unknown): MessageObject | undefined {
  if (typeof code !== 'number' && typeof code !== 'string') return undefined;
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The message of a code, or the generic error when the code has no entry. */
export function getMessageObject(code: unknown): MessageObject {
  return findMessage(DefaultMessages, code) ?? FALLBACK_MESSAGE;
}

export function getMessageTypeFromEnum(type: unknown): NoticeType | undefined {
  switch (type) {
    case MessageTypes.SUCCESS:
      return 'success';
    case MessageTypes.WARNING:
      return 'warning';
    case MessageTypes.ERROR:
    case MessageTypes.CRASH_ERROR:
    case MessageTypes.CRITICAL_ERROR:
    case MessageTypes.INTERNAL:
      return 'error';
    default:
      return undefined;
  }
}

/** Unlike `getMessageTypeFromEnum`, an unknown type shows as an error rather than nothing. */
export function GetOldMessageType(type: unknown): NoticeType {
  return getMessageTypeFromEnum(type) ?? 'error';
}

/**
 * Name of a code for crash reports: the last name in table order with that number, so 2005 gives
 * FILE_MANIPULATION. Only numbers match: "30" gives "".
 */
export function getCodeName(code: unknown): string {
  let name = '';
  for (const [codeName, value] of Object.entries(MessagesCodes)) {
    if (value === code) name = codeName;
  }
  return name;
}
