import { CommentOrigins } from '../../jobRecords';
import type { JobComment } from '../../jobRecords';

/** The translation key of each origin's chip. */
export const commentOriginKeys: Readonly<Record<number, string>> = Object.freeze({
  [CommentOrigins.ACCOUNT]: 'account',
  [CommentOrigins.CUSTOMER]: 'customer',
  [CommentOrigins.QUOTE]: 'quote',
  [CommentOrigins.INVOICE]: 'invoice',
  [CommentOrigins.JOB]: 'job',
});

/** One name per kind of record the comment is attached to; a kind named twice keeps the later name. */
function namesByKind(comment: Pick<JobComment, 'origins'>): Record<number, string> {
  const names: Record<number, string> = {};
  for (const origin of comment.origins) {
    if (origin.type !== undefined) names[origin.type] = origin.name ?? '';
  }
  return names;
}

/**
 * Where a comment was written, as its row says it. The back office writes these words in English
 * whatever the user's language, so "Invoice #" and "Quote #" are not translated.
 */
export function commentOriginText(comment: Pick<JobComment, 'type' | 'origins'>): string {
  const names = namesByKind(comment);
  const name = (kind: number) => names[kind] ?? '';
  switch (comment.type) {
    case CommentOrigins.JOB: {
      const [first = '', second = ''] = name(CommentOrigins.JOB).split('of');
      const order = name(CommentOrigins.INVOICE)
        ? `Invoice #${name(CommentOrigins.INVOICE)}`
        : name(CommentOrigins.QUOTE)
          ? `Quote #${name(CommentOrigins.QUOTE)}`
          : '';
      return [first, second, order].filter((piece) => piece !== '').join(' • ');
    }
    case CommentOrigins.QUOTE:
      return `Quote #${name(CommentOrigins.QUOTE)}`;
    case CommentOrigins.INVOICE:
      return `Invoice #${name(CommentOrigins.INVOICE)}`;
    case CommentOrigins.CUSTOMER:
      return name(CommentOrigins.CUSTOMER);
    case CommentOrigins.ACCOUNT:
      return name(CommentOrigins.ACCOUNT);
    default:
      return '';
  }
}

/** A selected code is dropped, another one is added at the end. */
export function toggleType(selected: readonly number[], type: number): number[] {
  return selected.includes(type) ? selected.filter((code) => code !== type) : [...selected, type];
}
