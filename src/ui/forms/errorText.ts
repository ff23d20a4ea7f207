import type { FieldError } from 'react-hook-form';

/** Validation codes: a schema puts one of these words as the message of a failure. */
export const ZOD_ERROR = Object.freeze({
  required: 'required',
  email: 'email',
  emailTooLong: 'emailTooLong',
  phone: 'phone',
  mobile: 'mobile',
  url: 'url',
} as const);

export type ZodErrorCode = (typeof ZOD_ERROR)[keyof typeof ZOD_ERROR];

type Translate = (key: string) => string;

function isZodErrorCode(message: unknown): message is ZodErrorCode {
  return typeof message === 'string' && Object.prototype.hasOwnProperty.call(ZOD_ERROR, message);
}

/**
 * The text shown under a field for its validation error: a known code is translated, a failed `rules`
 * required reads the form's own required text (`requiredKey`, translated when shown, so it follows a
 * change of language) whatever message the rule carried, and any other message (a schema's plain text)
 * is shown as it stands.
 */
export function getErrorText(
  error: Pick<FieldError, 'type' | 'message'> | undefined,
  t: Translate,
  requiredKey = 'requiredField',
): string {
  if (!error) return '';
  if (isZodErrorCode(error.message)) return t(`errors.${error.message}`);
  if (error.type === 'required') return t(requiredKey);
  return typeof error.message === 'string' ? error.message : '';
}

/** The label with the required mark. */
export function requiredLabel(label: string | undefined, isRequired = false): string {
  return isRequired ? `${label ?? ''} *` : (label ?? '');
}
