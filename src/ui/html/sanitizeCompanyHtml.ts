import { api } from '@/net/api';

import { addressOrigin, sanitizeHtml } from './sanitizeHtml';

/** A description of the signed-in company cleaned for showing or editing: pictures only from its server. */
export function sanitizeCompanyHtml(html: unknown): string {
  return sanitizeHtml(html, addressOrigin(api.baseURL));
}
