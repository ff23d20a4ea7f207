/** Two-way enumeration: `MessageTypes.WARNING` is 1 and `MessageTypes[1]` is "WARNING". */
export enum MessageTypes {
  SUCCESS = 0,
  WARNING = 1,
  ERROR = 2,
  CRASH_ERROR = 3,
  CRITICAL_ERROR = 4,
  INTERNAL = 5,
}

export interface MessageObject {
  type: MessageTypes;
  /** A key of the dictionaries. */
  translateKey: string;
}

/** The colour of a notice; the four error kinds all show as "error". */
export type NoticeType = 'success' | 'warning' | 'error';
