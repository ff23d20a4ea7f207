import { z } from 'zod';

/**
 * The sign-in's own required text: the same English word in every language, as the back office's
 * sign-in page shows it.
 */
export const REQUIRED_MESSAGE = 'Required';

// The length rule looks at the text as typed; the blanks are stripped only from what is handed on.
const normalisedText = z
  .string()
  .min(1, { error: REQUIRED_MESSAGE })
  .transform((text) => text.toLowerCase().trim());

export const loginSchema = z.object({
  domain: normalisedText,
  username: normalisedText,
  password: z.string().min(1, { error: REQUIRED_MESSAGE }),
});

export type LoginFormValues = z.input<typeof loginSchema>;
export type LoginValues = z.output<typeof loginSchema>;

/** The reset request sends both texts as typed. */
export const forgotPasswordSchema = z.object({
  domain: z.string().min(1, { error: REQUIRED_MESSAGE }),
  username: z.string().min(1, { error: REQUIRED_MESSAGE }),
});

export type ForgotPasswordValues = z.infer<typeof forgotPasswordSchema>;

/** The staging back office serves the domains whose name carries this mark. */
export const STAGING_DOMAIN_MARK = 'hmg-';

export function isStagingDomain(domain: string): boolean {
  return domain.includes(STAGING_DOMAIN_MARK);
}

export function apiHostFor(domain: string, hosts: { production: string; staging: string }): string {
  return isStagingDomain(domain) ? hosts.staging : hosts.production;
}
