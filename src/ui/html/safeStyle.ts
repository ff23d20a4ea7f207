/**
 * A style attribute may not make the browser fetch anything: a picture loaded by a declaration
 * (`background-image:url(...)`, `image-set(...)`) would tell its host who read the note and when,
 * just as an outside <img> would. The browser reads CSS after undoing its comments and escapes, so
 * the check reads the value the same way, and a declaration that could fetch goes whole.
 */

/** What CSS functions fetch (or, in old engines, run) something; `-webkit-image-set(` ends in one of them. */
const FETCHING_FUNCTION = /(url|image-set|image|src|expression)\(/;
const COMMENT = /\/\*[\s\S]*?(?:\*\/|$)/g;
// An escape is a backslash and either 1 to 6 hex digits (with one optional blank after them) or any
// one other character, which then stands for itself.
const ESCAPE = /\\(?:([0-9a-f]{1,6})[ \t\n\r\f]?|([\s\S]))/gi;

function unescapeCss(text: string): string {
  return text.replace(ESCAPE, (_escape, hex: string | undefined, other: string | undefined) => {
    if (hex === undefined) return other === '\n' ? '' : (other ?? '');
    const code = parseInt(hex, 16);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
  });
}

/**
 * Whether a declaration's value could make the browser fetch something. Strict on purpose: the
 * value is read without comments, escapes, blanks and capitals, so `U\72 L (`, a comment inside
 * `url(` and `IMAGE-SET(` are all caught, and so is such a text inside a quoted string (which fetches nothing,
 * but is no loss).
 */
export function styleValueFetches(value: string): boolean {
  const read = unescapeCss(value.replace(COMMENT, ''))
    .replace(COMMENT, '')
    .replace(/[\s\u0000-\u001f\u007f]+/g, '')
    .toLowerCase();
  return FETCHING_FUNCTION.test(read);
}

/**
 * A style attribute's value as written back into the HTML: `&` too is escaped, so the browser gets
 * no entity to turn into a "(" after the check (`url&lpar;...`).
 */
export function escapeStyleAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
