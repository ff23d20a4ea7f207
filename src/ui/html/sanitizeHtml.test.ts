import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each([
    ['a script with its body', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event handler', '<img src="https://x.test/a.png" onerror="alert(1)">', '<img src="https://x.test/a.png">'],
    [
      'a handler on an allowed tag',
      '<div onclick="steal()" style="text-align:center">x</div>',
      '<div style="text-align:center;">x</div>',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', '<a href>go</a>'],
    ['a javascript: link hidden with a tab and capitals', '<a href="JaVa\tScRiPt:alert(1)">go</a>', '<a href>go</a>'],
    ['an entity-encoded javascript: link', '<a href="&#106;avascript:alert(1)">go</a>', '<a href>go</a>'],
    ['a data: picture', '<img src="data:text/html;base64,PHNjcmlwdD4=">', '<img src>'],
    ['a protocol-relative address', '<a href="//evil.test/x">x</a>', '<a href>x</a>'],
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
    expect(sanitizeHtml(html)).toBe(html.replace('text-align: center;', 'text-align:center;'));
  });

  it.each([[undefined], [null], [42], [{}], ['']])('gives the empty text for %p', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});
