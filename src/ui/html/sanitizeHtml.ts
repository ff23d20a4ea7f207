import { FilterXSS, type IWhiteList } from 'xss';

/**
 * The HTML the app shows (notes, job and product descriptions) is written by other users of the company.
 * Only these tags and attributes survive: no scripts, no event handlers, no frames, no forms; links and
 * pictures keep only web, mail and phone addresses.
 */
const BLOCK = ['style'];
const whiteList: IWhiteList = {
  a: ['href', 'title', 'target'],
  b: [],
  blockquote: BLOCK,
  br: [],
  code: [],
  div: BLOCK,
  em: [],
  font: ['color', 'size'],
  h1: BLOCK,
  h2: BLOCK,
  h3: BLOCK,
  h4: BLOCK,
  h5: BLOCK,
  h6: BLOCK,
  hr: [],
  i: [],
  img: ['src', 'alt', 'width', 'height'],
  li: BLOCK,
  ol: BLOCK,
  p: BLOCK,
  pre: [],
  s: [],
  span: BLOCK,
  strike: [],
  strong: [],
  sub: [],
  sup: [],
  table: [],
  tbody: [],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  thead: [],
  tr: [],
  u: [],
  ul: BLOCK,
};

const SAFE_ADDRESS = /^(https?:|mailto:|tel:|#|\/(?!\/))/i;

const filter = new FilterXSS({
  whiteList,
  stripIgnoreTag: true,
  // The content of these goes too, not only the tags.
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template'],
  allowCommentTag: false,
  safeAttrValue(tag, name, value, cssFilter) {
    if (name === 'href' || name === 'src') {
      // Browsers ignore blanks and control characters inside a scheme ("java\tscript:").
      const compact = value.replace(/[\u0000-\u0020\u007f-\u009f]+/g, '');
      return SAFE_ADDRESS.test(compact) ? compact.replace(/"/g, '&quot;') : '';
    }
    if (name === 'style') return cssFilter.process(value);
    return value.replace(/[<>"]/g, '');
  },
});

/** Allow-listed HTML for showing or editing; anything that is not a text gives the empty text. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return filter.process(html);
}
