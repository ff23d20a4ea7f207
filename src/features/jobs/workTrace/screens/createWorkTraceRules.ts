/** The e-mails a new delivery's tracking link goes to. Pure. */
import { z } from 'zod';

export interface EmailChoice {
  email: string;
  checked: boolean;
}

const emailSchema = z.email();

export const isEmailAddress = (text: string) => emailSchema.safeParse(text.trim()).success;

/** The ticked addresses in their order, then the typed one when it is an e-mail address. */
export function chosenEmails(choices: readonly EmailChoice[], typed: string): string[] {
  const ticked = choices.filter((choice) => choice.checked).map((choice) => choice.email);
  return isEmailAddress(typed) ? [...ticked, typed.trim()] : ticked;
}

/** The sheet's height: its fixed parts, a row per address and the bottom inset. */
export const emailsSheetHeight = (addresses: number, bottomInset: number) => 292 + 36 * addresses + bottomInset;
