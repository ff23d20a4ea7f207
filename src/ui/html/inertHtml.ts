import { sanitizeCompanyHtml } from './sanitizeCompanyHtml';

/** Every link tag loses what makes it a link; what it says stays. */
const LINK_TAG = /<a\b[^>]*>/gi;

/**
 * The company's HTML cleaned for a view that only shows it: on top of the allow-list, links keep their
 * text but no address, so a press on them goes nowhere.
 */
export function inertHtml(html: unknown): string {
  return sanitizeCompanyHtml(html).replace(LINK_TAG, '<a>');
}
