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
