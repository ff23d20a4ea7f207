import { REDACTED, scrubReport, scrubText } from './scrub';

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
    ['json password', '{"username":"demo","password":"demo1234"}', `{"username":"demo","password":${REDACTED}}`],
    ['query senha', 'login?senha=abc&user=x', `login?senha=${REDACTED}&user=x`],
    ['plain text', 'Something went wrong', 'Something went wrong'],
  ])('scrubs a %s in texts', (_name, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});
