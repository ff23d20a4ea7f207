/** The validation of the account, contact and note forms. */
import { z } from 'zod';

import { UNSELECTED_ITEM, type BasicItem } from '@/shared/constants';
import {
  basicItemSchema,
  dateSchema,
  EMAIL_MAX_LENGTH,
  optionalMobileSchema,
  optionalPhoneSchema,
  ZOD_ERROR,
} from '@/ui/forms';

/** Fixed texts of the contact form, in every language. */
export const REQUIRED_TEXT = 'Required';
export const EMAIL_TEXT = 'Please tap a valid Email';

/** A choice of an option list; an absent choice reads as none chosen. */
const chosen = z.preprocess((value) => value ?? UNSELECTED_ITEM, basicItemSchema);
const optionalText = z.string().nullish();
/** An optional date: a date, or none (a cleared date field gives null, which counts as none). */
const optionalDate = z.date().nullish();

export const AccountContactFormSchema = z
  .object({
    id: z.number().optional(),
    name: z.string({ error: REQUIRED_TEXT }).min(1, { error: ZOD_ERROR.required }),
    email: z.email({ error: EMAIL_TEXT }).max(EMAIL_MAX_LENGTH, { error: ZOD_ERROR.emailTooLong }),
    phone: optionalPhoneSchema,
    login: z.string({ error: REQUIRED_TEXT }).min(1, { error: REQUIRED_TEXT }),
    // Passwords are never read back: an empty one keeps a saved contact's password, so only a new
    // contact must be given one.
    password: z.string().nullish(),
    mobile: optionalMobileSchema,
    birthDate: optionalDate,
  })
  // Checked also while other fields fail, so that every missing field shows at once.
  .refine(
    (contact) => {
      const entry = (contact ?? {}) as { id?: unknown; password?: unknown };
      return entry.id !== undefined || Boolean(entry.password);
    },
    { path: ['password'], error: REQUIRED_TEXT, when: () => true },
  );

export type AccountContactFormValues = z.input<typeof AccountContactFormSchema>;

export const accountFormSchema = z.object({
  name: z.string({ error: ZOD_ERROR.required }).min(1, { error: ZOD_ERROR.required }),
  creationDate: z.preprocess((value) => value ?? undefined, dateSchema),
  situation: chosen,
  site: optionalText,
  phone: optionalPhoneSchema,
  mobile: optionalMobileSchema,
  country: chosen,
  state: chosen,
  city: optionalText,
  zip: optionalText,
  address: optionalText,
  salesRep: chosen,
  businessType: chosen,
  contacts: z.array(AccountContactFormSchema).optional(),
});

export interface AccountFormValues {
  name: string;
  creationDate: Date | null;
  situation: BasicItem;
  site?: string | null;
  phone?: string | null;
  mobile?: string | null;
  country: BasicItem;
  state?: BasicItem;
  city?: string | null;
  zip?: string | null;
  address?: string | null;
  salesRep?: BasicItem;
  businessType?: BasicItem | null;
  contacts: AccountContactFormValues[];
}

export type ValidAccountForm = z.output<typeof accountFormSchema>;

export const AccountAnotationFormSchema = z.object({
  descricao: z.string({ error: ZOD_ERROR.required }).min(1, { error: ZOD_ERROR.required }),
  dataCriacao: optionalDate,
  dataAcompanhamento: optionalDate,
  idCliente: chosen,
  idVendedor: z.object({ id: z.number(), nome: z.string() }).optional(),
});

export interface AccountAnotationFormValues {
  descricao: string;
  dataCriacao?: Date | null;
  dataAcompanhamento?: Date | null;
  idCliente: BasicItem;
  idVendedor?: BasicItem;
}

export type ValidAnotationForm = z.output<typeof AccountAnotationFormSchema>;
