import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { z } from 'zod';

import { ZOD_ERROR } from './errorText';

/** Server local date-time: no zone, no fraction. */
export const SERVER_DATE_TIME_PATTERN = "yyyy-MM-dd'T'HH:mm:ss";

/**
 * Optional "+", digits, one optional separator, an optional "(", digits, an optional ")", then groups of one
 * separator (dash or blank) and digits. The brackets are deliberately not paired.
 */
export const PHONE_PATTERN = /^\+?\d*[- ]?\(?\d+\)?(?:[- ]\d+)*$/;

// Records of the option lists often carry more than id and name (a material's price, say): keep them.
const basicItemShape = z.looseObject({ id: z.number(), nome: z.string() });

export const basicItemSchema = basicItemShape.refine((item) => item.id >= 0, { error: ZOD_ERROR.required });

export const basicItemOptionalSchema = z
  .looseObject({ id: z.number().optional(), nome: z.string().optional() })
  .nullish()
  .transform((item) => (item && typeof item.id === 'number' && item.id > 0 ? item : undefined));

export const dateSchema = z
  .date({ error: ZOD_ERROR.required })
  .refine((date) => isValid(date), { error: ZOD_ERROR.required })
  .transform((date) => format(date, SERVER_DATE_TIME_PATTERN));

function optionalPattern(code: string) {
  return z
    .string()
    .nullish()
    .refine((text) => !text || PHONE_PATTERN.test(text), { error: code });
}

function requiredPattern(code: string) {
  return z.string({ error: ZOD_ERROR.required }).min(3, { error: code }).regex(PHONE_PATTERN, { error: code });
}

export const optionalPhoneSchema = optionalPattern(ZOD_ERROR.phone);
export const optionalMobileSchema = optionalPattern(ZOD_ERROR.mobile);
export const phoneSchema = requiredPattern(ZOD_ERROR.phone);
export const mobileSchema = requiredPattern(ZOD_ERROR.mobile);

/** The longest address a mail path takes (RFC 5321); a longer one cannot be delivered at all. */
export const EMAIL_MAX_LENGTH = 254;

/** The length check of an e-mail field in a form checked by field rules: too long is refused, never cut. */
export const emailLengthRules = Object.freeze({
  maxLength: { value: EMAIL_MAX_LENGTH, message: ZOD_ERROR.emailTooLong },
});

/**
 * The text props of an e-mail field. It takes one character more than an address may have, so that an
 * address pasted too long is refused with its message rather than cut to a length that would pass.
 */
export const emailInputProps = Object.freeze({
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  maxLength: EMAIL_MAX_LENGTH + 1,
} as const);
