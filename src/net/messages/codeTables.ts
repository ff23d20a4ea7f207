/**
 * The six message-code tables, each row declared once as [name, number, translation key] so that
 * a code table and its message table cannot drift apart. Rows keep the server's declaration order,
 * which decides the name reported for a number shared by two rows.
 */
import { type MessageObject, MessageTypes } from './messageTypes';

/**
 * Both builders read a row by position, so the order of the three parts matters; the labels are
 * for the reader alone. The translation key is a plain string to the compiler, which cannot tell
 * whether a text exists for it.
 */
type CodeRow = readonly [name: string, code: number, translateKey: string];
/**
 * Walks the union of the rows and makes each row's name a property whose type is that row's
 * literal number: `ErrorCodes.ERROR` has the type 30, not number, and a name without a row does
 * not compile.
 */
type CodeTable<R extends readonly CodeRow[]> = { readonly [E in R[number] as E[0]]: E[1] };

/**
 * Keyed by the code as decimal text, so the `code` of an AppResponse, such as "319", finds its
 * message without conversion. A code that has no row reads as undefined at run time.
 */
export type MessageTable = Readonly<Record<string, MessageObject>>;

/**
 * Names must be unique within one table: for a repeated name Object.fromEntries keeps the last
 * number and the earlier one is lost without an error.
 */
function toCodeTable<const R extends readonly CodeRow[]>(rows: R): CodeTable<R> {
  // The cast restores what Object.fromEntries loses: it returns a record with plain string keys
  // and number values, without the literal names and numbers of the rows.
  return Object.freeze(Object.fromEntries(rows.map(([name, code]) => [name, code]))) as CodeTable<R>;
}

/**
 * One type serves the whole table, so a message's severity follows from the list its row stands
 * in; moving a row to another list changes it. A number repeated within one list would keep the
 * last row's message.
 */
function toMessageTable(rows: readonly CodeRow[], type: MessageTypes): MessageTable {
  const table: Record<string, MessageObject> = {};
  // Each entry is frozen by itself because freezing the table below is shallow. The numeric keys
  // also make the table enumerate in ascending order, not row order: 4031 comes before 40010 in
  // the error messages, though its row stands later.
  for (const [, code, translateKey] of rows) table[code] = Object.freeze({ type, translateKey });
  return Object.freeze(table);
}

/**
 * Codes with this key show the same text, so only the number or the name tells them apart.
 */
const G = 'genericError';

/**
 * `as const` is needed on each list: the const type parameter of toCodeTable acts only on an array
 * written in the call itself, so without it the names here would widen to string and the code
 * table would lose its properties.
 */
const successRows = [
  ['SUCCESS', 10, 'saveEditSuccess'],
  ['SAVED_WITH_SUCCESS', 11, 'saveEditSuccess'],
  ['DOCUMENT_SIGN_SUCCESSFULLY', 12, 'documentSignSuccessfully'],
  ['STATUS_CHANGED', 13, 'statusChanged'],
  ['SET_USER_SUCCESS', 14, 'setUserSuccess'],
  ['FILE_UPLOADED_SUCCESSFULLY', 15, 'fileUploadSuccess'],
  ['RETRIEVE_SUCCEEDED', 100, 'saveEditSuccess'],
  ['UPDATE_SUCCEEDED', 101, 'updateSucceeded'],
  ['REGISTER', 2001, 'saveEditSuccess'],
  ['RETRIEVE', 2002, 'saveEditSuccess'],
  ['UPDATE', 2003, 'retrieveSuccess'],
  ['REMOVE', 2004, 'udpateSuccess'],
  // Shadowed in the joined table by FILE_MANIPULATION, a warning.
  ['FILE_UPLOADED', 2005, 'fileUploadSuccess'],
  ['UPLOADED_SUCCEEDED', 2006, 'saveEditSuccess'],
  ['SENT_SUCCEEDED', 2007, 'saveEditSuccess'],
  ['PAYMENT_SUCCEEDED', 2008, 'saveEditSuccess'],
  ['SLAB_QR_CODE_SCAN_SUCCESS', 2009, 'checkSucessMsg'],
] as const;

/**
 * 2005 also stands in the success rows. Each table on its own keeps its row; the clash matters
 * only where tables are joined or a bare number is looked up in several.
 */
const warningRows = [
  ['WARNING', 20, G],
  ['FILE_ERROR', 22, G],
  ['SAVE_ORDER_ERROR', 23, 'savingOrderError'],
  ['BUNDLE_NOT_AVAILABLE', 24, 'bundlesNotAvailable'],
  ['EMAIL_NOT_SENT', 25, 'emailNotSent'],
  ['HANDLING_FILES', 26, 'handlingFilesError'],
  ['FILE_MANIPULATION', 2005, 'savePartialSuccess'],
  ['SLAB_QR_CODE_SCAN_WARNING', 20010, 'checkWarningMsg'],
] as const;

/**
 * The suffixes _2 and _3 keep names apart when one table has several numbers for a like case:
 * USER_NOT_FOUND is 302 and USER_NOT_FOUND_2 is 40413. Under one name, only the later number would
 * survive in the code table.
 */
const errorRows = [
  ['ERROR', 30, G],
  ['WRONG_PARAMETER', 31, G],
  ['CONNECTION_STRING', 32, G],
  ['BUNDLE_NOT_FOUND', 33, G],
  ['GET_APP', 34, 'domainError'],
  ['BUNDLE_IN_ORDER_NOT_FOUND', 35, 'bundleInOrderNotFound'],
  ['SLAB_IN_BUNDLE_NOT_FOUND', 36, 'slabNotFound'],
  ['BUNDLE_DELETED', 37, 'bundleDeleted'],
  ['ORDER_NOT_FOUND', 38, 'orderNotFound'],
  ['EMAIL_ORDER_NOT_SENT', 39, 'emailOrderNotSent'],
  ['SELECT_ANOTHER_BUNDLES', 301, 'selectAnotherBundle'],
  ['USER_NOT_FOUND', 302, 'userError'],
  ['INVALID_USER', 303, 'userError'],
  ['CUSTOMER_NOT_FOUND', 304, 'customerNotFound'],
  ['CONTACT_NOT_FOUND', 305, 'userError'],
  ['ACCOUNT_NOT_FOUND', 306, 'accountNotFound'],
  ['JOB_NOT_FOUND', 307, 'jobNotFound'],
  ['WRONG_END_DATE', 308, 'wrongEndDate'],
  ['JOB_ANOTHER_USER', 309, G],
  ['PRODUCT_NOT_FOUND', 310, 'productNotFound'],
  ['WORKTRACE_ALREADY_OPENED', 311, 'worktraceAlreadyOpened'],
  ['WORKTRACE_WRONG_START_DATE', 312, 'worktraceWrongStartDate'],
  ['WRONG_EMAIL', 313, 'wrongEmail'],
  ['EVENT_FILE_VIOLATION', 314, 'eventFileViolation'],
  ['SIGNATURE_NOT_FOUND', 315, 'signatureNotFound'],
  ['SLAB_NOT_AVAILABLE', 316, 'slabNotAvailable'],
  ['SLAB_NOT_FOUND', 317, 'slabNotFound'],
  ['PDF_NOT_GENERATED', 318, 'pdfError'],
  ['CUSTOMER_EXISTS', 319, 'customerExistsError'],
  ['PERMISSION_REQUIRED', 320, 'permissionRequired'],
  ['ERROR_WHILE_SAVING_SIGNATURE', 321, 'savingSignatureError'],
  // The server's long range; several numbers have five digits (40010, not 4010).
  ['DELETED_ACCOUNT', 4001, G],
  ['INVALID_USER_2', 4002, G],
  ['INVALID_MATERIAL', 4003, G],
  ['INVALID_THICKNESS', 4004, G],
  ['INVALID_QUALITY', 4005, G],
  ['INVALID_FINISH_2', 4006, G],
  ['INVALID_SUPPLIER', 4007, G],
  ['INVALID_BUNDLE', 4008, G],
  ['INVALID_PROJECT', 4009, G],
  ['INVALID_INSTALLATION_AREA', 40010, G],
  ['INVALID_FILE_FORMAT', 40011, G],
  ['INVALID_FILE_SIZE', 40012, G],
  ['INVALID_SMS_CONFIG', 40013, G],
  ['INVALID_FORMAT', 40014, G],
  ['INVALID_MATERIAL_COLOR', 40015, G],
  ['INVALID_COMPOSITION', 40016, G],
  ['INVALID_CLASSIFICATION', 40017, G],
  ['INVALID_JOB_STATUS', 40018, G],
  ['INVALID_COUNTRY', 40019, G],
  ['INVALID_BUNDLE_ORIGIN', 40020, G],
  ['INVALID_BILL_STATUS', 40021, G],
  ['INVALID_BILL_COST_TYPE', 40022, G],
  ['INVALID_BILL_TYPE', 40023, G],
  ['INVALID_LOCATION', 40024, G],
  // Sent after a forced sign-out; it shows the generic text, not "userUnauthorized" (that is 40301).
  ['UNAUTHORIZED_USER', 4031, G],
  ['DATABASE_NOT_FOUND_2', 4041, G],
  ['ACCOUNT_NOT_FOUND_2', 4042, G],
  ['HOST_NOT_FOUND', 4043, G],
  ['PRODUCT_NOT_FOUND_2', 4044, G],
  ['CONTACT_NOT_FOUND_2', 4045, G],
  ['CUSTOMER_NOT_FOUND_2', 4046, G],
  ['ACCOUNT_NOT_FOUND_3', 4047, G],
  ['BUNDLE_NOT_FOUND_2', 4048, G],
  ['THICKNESS_NOT_FOUND', 4049, G],
  ['QUALITY_NOT_FOUND', 40410, G],
  ['FINISH_NOT_FOUND', 40411, G],
  ['SUPPLIER_NOT_FOUND', 40412, G],
  ['USER_NOT_FOUND_2', 40413, 'userError'],
  ['CONFIG_NOT_FOUND_2', 40414, G],
  ['PROJECT_NOT_FOUND', 40415, G],
  ['INSTALLATION_AREA_NOT_FOUND', 40416, G],
  ['FORM_TYPE_NOT_FOUND', 40417, G],
  ['FILE_NOT_FOUND', 40418, G],
  ['FOLDER_NOT_FOUND', 40419, G],
  ['SMS_CONFIG_NOT_FOUND', 40420, G],
] as const;

/**
 * USER_UNAUTHORIZED is the one row here with a text of its own; the others show the generic one
 * and differ by number and name only.
 */
const crashRows = [
  ['CRASH', 40, G],
  ['SYSTEM_FOLDER', 42, G],
  ['SYSTEM_ROOT_FOLDER', 43, G],
  ['SYSTEM_DESTINATION_FOLDER', 44, G],
  ['USER_UNAUTHORIZED', 40301, 'userUnauthorized'],
  ['DATABASE_NOT_FOUND', 40401, G],
  // Shadowed in the joined table by UNEXPECTED_ERROR, a critical error.
  ['UNEXPECTED_GENERIC_ERROR', 500, G],
  ['UNEXPECTED_RETRIEVE_ERROR', 5001, G],
  ['UNEXPECTED_CREATE_ERROR', 5002, G],
  ['UNEXPECTED_UPDATE_ERROR', 5003, G],
  ['UNEXPECTED_AUTH_ERROR', 5004, G],
  ['UNEXPECTED_DELETE_ERROR', 5005, G],
  ['UNEXPECTED_REMEMBER_PASSWORD_ERROR', 5006, G],
  ['UNEXPECTED_ENCRYPT_ERROR', 5007, G],
  ['UNEXPECTED_DECRYPT_ERROR', 5008, G],
  ['UNEXPECTED_UPLOAD_ERROR', 5009, G],
  ['UNEXPECTED_ERROR_SEND', 5010, G],
  ['UNEXPECTED_ERROR_PAYMENT', 50011, G],
] as const;

const criticalRows = [
  ['CRITICAL', 50, G],
  ['UNEXPECTED_ERROR', 500, G],
] as const;

/**
 * The envelope conversions produce two of these themselves: a missing or zero code becomes "1001",
 * and a failed request whose body is not JSON becomes "1000".
 */
const internalRows = [
  ['INTERNAL', 1000, G],
  ['PARSE_RESPONSE', 1001, G],
  ['PARSE_EXCEPTION', 1002, G],
  ['QR_CODE_READ_ERROR', 1003, 'qrCodeErrorMsg'],
  ['QR_CODE_UNEXPECTED_URL', 1004, 'qrCodeUrlErrorMsg'],
  ['QR_CODE_BUNDLE_LOAD', 1005, 'qrCodeBundleErrorMsg'],
  ['USER_ALREADY_LOGGED', 1006, 'userAlreadyLogged'],
] as const;

/**
 * The code tables go from name to number. Replies carry the code as text, so the number passes
 * through String before it is stored or compared: ErrorCodes.ERROR is 30, the reply's code "30".
 */
export const SuccessCodes = toCodeTable(successRows);
export const WarningCodes = toCodeTable(warningRows);
export const ErrorCodes = toCodeTable(errorRows);
export const CrashCodes = toCodeTable(crashRows);
export const CriticalCodes = toCodeTable(criticalRows);
export const InternalCodes = toCodeTable(internalRows);

/**
 * The message tables go from number to message, built from the same lists as the code tables:
 * `ErrorMessages['319']` gives the type ERROR and the key customerExistsError. They are built
 * once, when the module loads, so the lists must stand above them.
 */
export const SuccessMessages = toMessageTable(successRows, MessageTypes.SUCCESS);
export const WarningMessages = toMessageTable(warningRows, MessageTypes.WARNING);
export const ErrorMessages = toMessageTable(errorRows, MessageTypes.ERROR);
export const CrashErrorMessages = toMessageTable(crashRows, MessageTypes.CRASH_ERROR);
/**
 * 500 is in this table and in the crash table with the same text but another type, so the table
 * asked first decides the severity.
 */
export const CriticalMessages = toMessageTable(criticalRows, MessageTypes.CRITICAL_ERROR);
export const InternalMessages = toMessageTable(internalRows, MessageTypes.INTERNAL);
