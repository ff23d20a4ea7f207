import { FilterXSS, friendlyAttrValue, type IWhiteList } from 'xss';

import { escapeStyleAttribute, styleValueFetches } from './safeStyle';

/**
 * The HTML the app shows (notes, job and product descriptions) is written by other users of the company.
 * Only these tags and attributes survive: no scripts, no event handlers, no frames, no forms; links and
 * pictures keep only web, mail and phone addresses. Pictures load only from the company's own server
 * or from the text itself (data: pictures): a picture from anywhere else would tell its host who read
 * the note and when; for the same reason no style declaration may fetch anything. A link that opens
 * another window gets no hold on this one (rel="noopener").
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

/**
 * A path of the same site: "/" not followed by what makes it another host ("//host", "/\\host" and
 * the same with the second character written as an entity).
 */
const SITE_PATH = /^\/(?![/\\&])/;
const SAFE_ADDRESS = /^(https?:|mailto:|tel:|#)/i;
/** Pictures written into the text itself; SVG is left out, it is a document rather than a picture. */
const DATA_PICTURE = /^data:image\/(png|jpe?g|gif|webp|bmp);base64,[a-z0-9+/=]*$/i;
const WEB_ORIGIN = /^https?:\/\/[^/?#\\]+/i;
const NEW_WINDOW = 'target="_blank" rel="noopener noreferrer"';
/** A picture left without a source (its address was not allowed): nothing to show, so it goes. */
const PICTURE_WITHOUT_SOURCE = /<img\b(?![^>]*\ssrc=")[^>]*>/gi;

/** The scheme, host and port of a web address ("https://api.example:8443"), lower case; else undefined. */
export function addressOrigin(address: string): string | undefined {
  return WEB_ORIGIN.exec(address.trim())?.[0].toLowerCase();
}

/** Browsers ignore blanks and control characters inside a scheme ("java\tscript:"). */
function compactAddress(value: string): string {
  return value.replace(/[\u0000-\u0020\u007f-\u009f]+/g, '');
}

function isShownPicture(address: string, pictureOrigin: string | undefined): boolean {
  if (DATA_PICTURE.test(address)) return true;
  if (SITE_PATH.test(address)) return true;
  const origin = addressOrigin(address);
  return origin !== undefined && origin === pictureOrigin;
}

function createFilter(pictureOrigin: string | undefined): FilterXSS {
  return new FilterXSS({
    whiteList,
    stripIgnoreTag: true,
    // The content of these goes too, not only the tags.
    stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template'],
    allowCommentTag: false,
    // The default list of properties, with every declaration that could fetch something left out.
    css: { safeAttrValue: (_name: string, value: string) => (styleValueFetches(value) ? '' : value) },
    onTagAttr(tag, name, value) {
      // The address of another host's picture is not written at all, so nothing asks for it.
      if (tag === 'img' && name === 'src' && !isShownPicture(compactAddress(value), pictureOrigin)) return '';
      // Every target is another window: there is no other frame to name, and "_top" would replace the app.
      if (tag === 'a' && name === 'target') return NEW_WINDOW;
      return undefined;
    },
    safeAttrValue(tag, name, value, cssFilter) {
      if (name === 'href' || name === 'src') {
        const compact = compactAddress(value);
        const safe =
          SAFE_ADDRESS.test(compact) || SITE_PATH.test(compact) || (tag === 'img' && DATA_PICTURE.test(compact));
        return safe ? compact.replace(/"/g, '&quot;') : '';
      }
      // Read as the browser will (entities undone) before the declarations are checked.
      if (name === 'style') return escapeStyleAttribute(cssFilter.process(friendlyAttrValue(value)));
      return value.replace(/[<>"]/g, '');
    },
  });
}

const filters = new Map<string | undefined, FilterXSS>();

/**
 * Allow-listed HTML for showing or editing; anything that is not a text gives the empty text.
 * `pictureOrigin` is the company's server ("https://api.example"): pictures from any other host are
 * dropped; without it only data: and same-site pictures are kept.
 */
export function sanitizeHtml(html: unknown, pictureOrigin?: string): string {
  if (typeof html !== 'string' || html === '') return '';
  let filter = filters.get(pictureOrigin);
  if (!filter) {
    filter = createFilter(pictureOrigin);
    filters.set(pictureOrigin, filter);
  }
  return filter.process(html).replace(PICTURE_WITHOUT_SOURCE, '');
}
