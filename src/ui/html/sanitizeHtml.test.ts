/*
 * Feeds markup to sanitizeHtml and mostly compares the whole output text, so both what goes and
 * what must stay are pinned. The first cases cover tags and link addresses, then come pictures
 * judged against the company server's origin, passed as the second argument, and last the style
 * declarations that could load something. addressOrigin, which supplies that origin in the app,
 * has a short table of its own.
 */
import { addressOrigin, sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // A refused tag goes while the text beside it stays. A refused link address leaves a bare href
  // and the link's text, but a picture whose address is refused goes as a whole tag.
  it.each([
    ['a script with its body', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event handler', '<img src="/pictures/a.png" onerror="alert(1)">', '<img src="/pictures/a.png">'],
    [
      'a handler on an allowed tag',
      '<div onclick="steal()" style="text-align:center">x</div>',
      '<div style="text-align:center;">x</div>',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', '<a href>go</a>'],
    ['a javascript: link hidden with a tab and capitals', '<a href="JaVa\tScRiPt:alert(1)">go</a>', '<a href>go</a>'],
    ['an entity-encoded javascript: link', '<a href="&#106;avascript:alert(1)">go</a>', '<a href>go</a>'],
    ['a data: address that is no picture', '<img src="data:text/html;base64,PHNjcmlwdD4=">ok', 'ok'],
    ['a protocol-relative address', '<a href="//evil.test/x">x</a>', '<a href>x</a>'],
    ['a backslash address browsers read as another host', '<a href="/\\evil.test/x">x</a>', '<a href>x</a>'],
    ['the same with its backslash as an entity', '<a href="/&#92;evil.test/x">x</a>', '<a href>x</a>'],
    ['an iframe with its content', '<iframe src="https://evil.test"></iframe>ok', 'ok'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test">ok', 'ok'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>ok', 'ok'],
    ['a style block', '<style>body{display:none}</style>ok', 'ok'],
    ['a form', '<form action="https://evil.test"><input name="p"></form>ok', 'ok'],
    ['a css expression', '<p style="background:url(javascript:alert(1))">x</p>', '<p style>x</p>'],
  ])('removes %s', (_name, dirty, clean) => {
    expect(sanitizeHtml(dirty)).toBe(clean);
  });

  it('keeps what the editor writes: headings, lists, alignment, emphasis and safe links', () => {
    const html =
      '<h2>Title</h2><div style="text-align: center;"><b>bold</b> <i>it</i> <u>u</u> <strike>s</strike></div>' +
      '<ol><li>one</li></ol><ul><li>two</li></ul><a href="https://quarvix.test/p?a=1&amp;b=2">link</a><br>' +
      '<a href="mailto:ana@quarvix.test">mail</a> <a href="tel:+15550100">call</a>';
    // The cleaner writes declarations without the blank after the colon; that one spot is the only
    // difference allowed between input and output.
    expect(sanitizeHtml(html)).toBe(html.replace('text-align: center;', 'text-align:center;'));
  });

  const COMPANY = 'https://api.quarvix.test';
  const PNG = 'data:image/png;base64,iVBORw0KGgo=';

  // The origin has to match as a whole. In the user-name row the host is what follows the @, so
  // tracker.test, and the longer host merely begins with the company's text; a comparison of
  // leading characters would let both through.
  it.each([
    ['a picture of another host is dropped', '<p>a<img src="https://tracker.test/p.gif" alt="x">b</p>', '<p>ab</p>'],
    [
      'a picture of the company server is kept',
      `<img src="${COMPANY}/pictures/a.png">`,
      `<img src="${COMPANY}/pictures/a.png">`,
    ],
    [
      'the company host in capitals is the company',
      '<img src="HTTPS://API.quarvix.test/a.png">',
      '<img src="HTTPS://API.quarvix.test/a.png">',
    ],
    ['the company host as a user name is not', `<img src="${COMPANY}@tracker.test/p.gif">`, ''],
    ['a longer host that starts like the company is not', `<img src="${COMPANY}.tracker.test/p.gif">`, ''],
    ['plain http to the company host is not', '<img src="http://api.quarvix.test/a.png">', ''],
    ['a protocol-relative picture is dropped', '<img src="//tracker.test/p.gif">', ''],
    ['a backslash picture is dropped', '<img src="/\\tracker.test/p.gif">', ''],
    ['a picture of this site is kept', '<img src="/pictures/a.png">', '<img src="/pictures/a.png">'],
    ['a data: picture is kept', `<img src="${PNG}">`, `<img src="${PNG}">`],
    ['a data: SVG is dropped', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', ''],
    [
      'a link to a new window cannot reach back',
      '<a href="https://x.test" target="_blank">x</a>',
      '<a href="https://x.test" target="_blank" rel="noopener noreferrer">x</a>',
    ],
    [
      'a link aimed at the top window opens a new one',
      '<a href="https://x.test" target="_top" rel="opener">x</a>',
      '<a href="https://x.test" target="_blank" rel="noopener noreferrer">x</a>',
    ],
  ])('%s', (_rule, dirty, clean) => {
    expect(sanitizeHtml(dirty, COMPANY)).toBe(clean);
  });

  // Without a second argument no outside origin is allowed, so only the picture carried in the
  // address itself remains.
  it('keeps no remote picture when the company server is not known', () => {
    expect(sanitizeHtml(`<img src="${COMPANY}/a.png"><img src="${PNG}">`)).toBe(`<img src="${PNG}">`);
  });

  // The origin keeps the scheme, the host in small letters and the port, and drops the path. A
  // bare path has none, and undefined as the second argument of sanitizeHtml is the same as
  // leaving it out.
  it.each([
    ['a web address', 'https://API.quarvix.test:8443/api/x', 'https://api.quarvix.test:8443'],
    ['a path', '/', undefined],
  ])('reads the origin of %s', (_case, address, origin) => {
    expect(addressOrigin(address)).toBe(origin);
  });

  // A declaration that loads a picture would tell its host who read the note: it goes whole, the
  // rest of the style stays.
  it.each([
    ['a background picture', 'background-image:url(https://t.test/p.gif)'],
    ['the shorthand in capitals', 'BACKGROUND:URL(https://t.test/p.gif)'],
    ['a quoted address with blanks', "background: url ( 'https://t.test/p.gif' )"],
    ['the address as an entity-quoted text', 'background:url(&quot;https://t.test/p.gif&quot;)'],
    ['an escaped letter', 'background:u\\72l(https://t.test/p.gif)'],
    ['an escaped letter with its blank', 'background:u\\000072 l(https://t.test/p.gif)'],
    ['a letter escaped as itself', 'background:u\\rl(https://t.test/p.gif)'],
    ['a comment inside the function name', 'background:u/**/rl(https://t.test/p.gif)'],
    ['a comment before the address', 'background:/* x */url(https://t.test/p.gif)'],
    ['an image set', "background-image:image-set('https://t.test/p.gif' 1x)"],
    ['a prefixed image set', "background-image:-webkit-image-set('https://t.test/p.gif' 1x)"],
    ['a list marker picture', 'list-style-image:url(https://t.test/p.gif)'],
    ['a border picture', 'border-image:url(https://t.test/p.gif) 30'],
    ['an entity for the bracket', 'background:url&#40;https://t.test/p.gif)'],
  ])('drops %s from a style', (_rule, declaration) => {
    // The tested declaration stands between two harmless ones to show that only it goes. In the
    // escaped rows \72 is hexadecimal for r, and the l after it is no hex digit and ends the
    // escape, so u\72l( reads as url(.
    const clean = sanitizeHtml(`<p style="color:red; ${declaration}; text-align:center">x</p>`);
    expect(clean).toBe('<p style="color:red; text-align:center;">x</p>');
    expect(clean).not.toMatch(/t\.test/);
  });

  // The browser decodes entities in an attribute, so one written back as it stands could become a
  // bracket after the check; escapeStyleAttribute escapes the & for this reason.
  it('writes no entity into a style that the browser would turn into a bracket', () => {
    expect(sanitizeHtml('<p style="color:red&lpar;x">x</p>')).not.toMatch(/&lpar;/);
  });

  // Callers pass values of unknown type, and inertHtml calls replace on the result, so a string
  // must come back for each of these.
  it.each([[undefined], [null], [42], [{}], ['']])('gives the empty text for %p', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});
