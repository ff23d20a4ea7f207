import { MAX_TEXT_LENGTH, REDACTED, scrubReport, scrubText, UNREADABLE } from './scrub';

describe('scrubReport', () => {
  it('drops secrets at any depth and keeps the rest', () => {
    const report = {
      code: 30,
      codeDescription: 'ERROR',
      nested: {
        Authorization: 'Bearer abc.def',
        senha: 'hunter2',
        list: [{ password: 'p', nome: 'Slab 1' }],
      },
      config: { headers: { Authorization: 'Bearer abc' }, data: '{"password":"p"}' },
    };

    expect(scrubReport(report)).toEqual({
      code: 30,
      codeDescription: 'ERROR',
      nested: { Authorization: REDACTED, senha: REDACTED, list: [{ password: REDACTED, nome: 'Slab 1' }] },
      config: REDACTED,
    });
    expect(report.nested.senha).toBe('hunter2');
  });

  it('keeps an error report an error, with its cause scrubbed', () => {
    const failure = { status: 500, description: 'failed with Bearer 0123abcd', headers: { a: 1 } };
    const errorDetails = new Error('genericError', { cause: { scope: 'Login', error: failure } });
    const scrubbed = scrubReport({ code: 30, errorDetails });

    expect(scrubbed.errorDetails).toBeInstanceOf(Error);
    expect(scrubbed.errorDetails.message).toBe('genericError');
    expect(scrubbed.errorDetails.cause).toEqual({
      scope: 'Login',
      error: { status: 500, description: `failed with Bearer ${REDACTED}`, headers: REDACTED },
    });
  });

  it('survives cycles', () => {
    const node: Record<string, unknown> = { name: 'a' };
    node.self = node;
    const scrubbed = scrubReport(node);
    expect(scrubbed.self).toBe(scrubbed);
  });

  it.each([
    ['bearer token', 'auth Bearer eyJhbGciOi.x-y_z= end', `auth Bearer ${REDACTED} end`],
    ['json password', '{"username":"demo","password":"demo1234"}', `{"username":"demo","password":"${REDACTED}"}`],
    ['query senha', 'login?senha=abc&user=x', `login?senha=${REDACTED}&user=x`],
    ['plain text', 'Something went wrong', 'Something went wrong'],
  ])('scrubs a %s in texts', (_name, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

describe('scrubbing hostile input', () => {
  // Every secret below is "s3cr3t-VALUE-42"-like: the check is that none of it survives.
  const SECRET = 's3cr3tVALUE42xyz';

  it.each([
    ['a password in JSON held in a string', { body: `{"user":"demo","password":"${SECRET}"}` }],
    ['a password in JSON held in a JSON text', { body: JSON.stringify({ echo: `{"password":"${SECRET}"}` }) }],
    ['escaped JSON inside a message', `request failed: {\"passwd\":\"${SECRET}\"}`],
    ['a Basic credential', `Authorization: Basic ${SECRET}`],
    ['a Token credential', `authorization=Token ${SECRET}`],
    ['a JSON authorization header', `{"Authorization":"Token ${SECRET}"}`],
    ['a bare token after the word', `refresh failed for token ${SECRET}`],
    ['?pwd= in an address', `https://api.example/login?user=x&pwd=${SECRET}`],
    ['?pass= in an address', `https://api.example/login?pass=${SECRET}&user=x`],
    ['?api_key= in an address', `https://maps.example/geo?api_key=${SECRET}`],
    ['access_token= in an address', `https://x.example/cb#access_token=${SECRET}&state=1`],
    ['user:password@ in an address', `GET https://demo:${SECRET}@api.example/status`],
    ['a quoted password with a blank in a message', `login with {username: 'demo', password: 'my ${SECRET}'}`],
    ['a password in a quote left open', `body was {"password":"${SECRET}`],
    ['an address-encoded bearer token', `GET /x?h=Bearer%20abc%2B${SECRET}`],
    ['a bearer token with encoded characters', `Bearer abc%2B${SECRET}%3D`],
    [
      'a password in a list of entries',
      {
        fields: [
          ['username', 'demo'],
          ['password', SECRET],
        ],
      },
    ],
    ['a token in a JSON list of entries', `[["x-access-token","${SECRET}"]]`],
  ])('blanks %s', (_case, input) => {
    expect(JSON.stringify(scrubReport(input))).not.toContain(SECRET);
  });

  it.each([
    'access_token',
    'refresh_token',
    'id_token',
    'newPassword',
    'passwd',
    'pwd',
    'pass',
    'apiKey',
    'secret',
    'x-access-token',
    'auth',
    'AUTH',
    'Password ',
    'clientSecret',
  ])('drops the value of the key %j', (key) => {
    expect(scrubReport({ [key]: SECRET, kept: 'slab 7' })).toEqual({ [key]: REDACTED, kept: 'slab 7' });
  });

  it.each([
    ['a String object', new String(`Bearer ${SECRET}`)],
    ['a byte array', new TextEncoder().encode(`Bearer ${SECRET}`)],
    ['a buffer', new TextEncoder().encode(`Bearer ${SECRET}`).buffer],
    ['a view into part of a buffer', new DataView(new TextEncoder().encode(`xxBearer ${SECRET}`).buffer, 2)],
  ])('reads %s as the text it holds', (_case, input) => {
    expect(scrubReport({ body: input })).toEqual({ body: `Bearer ${REDACTED}` });
  });

  it('cuts a long text before scrubbing it, and says so', () => {
    const text = `password=${SECRET} ${'x'.repeat(MAX_TEXT_LENGTH)}`;
    const scrubbed = scrubText(text);
    expect(scrubbed).not.toContain(SECRET);
    expect(scrubbed.startsWith(`password=${REDACTED} xxx`)).toBe(true);
    expect(scrubbed.endsWith(`… [cut: ${text.length - MAX_TEXT_LENGTH} more characters]`)).toBe(true);
    expect(scrubText(`{"token":"${SECRET}","pad":"${'x'.repeat(MAX_TEXT_LENGTH)}"}`)).not.toContain(SECRET);
  });

  it.each([
    ['one text', 'a'.repeat(1_000_000)],
    ['texts just under the cut', Array.from({ length: 125 }, () => 'a'.repeat(MAX_TEXT_LENGTH - 1))],
    ['a byte array', new Uint8Array(1_000_000).fill(97)],
  ])('scrubs a megabyte given as %s in well under a second', (_case, input) => {
    const started = performance.now();
    scrubReport({ body: input });
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it.each([
    ['a word glued to a secret name', 'bypass=1 compass: north', 'bypass=1 compass: north'],
    ['a message about a token', 'token expired', 'token expired'],
    ['an address without credentials', 'https://api.example/bundles?page=2', 'https://api.example/bundles?page=2'],
  ])('keeps %s', (_case, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('never throws: a throwing getter or a hostile Proxy becomes unreadable, the rest is kept', () => {
    const getter = { code: 30 } as Record<string, unknown>;
    Object.defineProperty(getter, 'detail', {
      enumerable: true,
      get() {
        throw new Error('boom');
      },
    });
    const hostile = new Proxy(
      {},
      {
        ownKeys() {
          throw new Error('no keys');
        },
        getPrototypeOf() {
          throw new Error('no prototype');
        },
      },
    );
    const { proxy: revoked, revoke } = Proxy.revocable({}, {});
    revoke();
    const angryError = new Error('x');
    Object.defineProperty(angryError, 'message', {
      get() {
        throw new Error('no message');
      },
    });

    expect(scrubReport(getter)).toEqual({ code: 30, detail: UNREADABLE });
    expect(scrubReport({ hostile, revoked, kept: 1 })).toEqual({ hostile: UNREADABLE, revoked: UNREADABLE, kept: 1 });
    expect(() => scrubReport(hostile)).not.toThrow();
    expect(() => scrubReport(angryError)).not.toThrow();
  });
});
