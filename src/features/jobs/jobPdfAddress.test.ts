/*
 * Checks that checkedPdfAddress returns a reply trimmed when its address is accepted, and throws
 * otherwise. One table holds accepted replies and one refused ones, each row carrying the API base
 * it is judged against. A last case looks at the wording of the failure.
 */
import { MalformedReplyError } from '@/shared/serverValues';

import { checkedPdfAddress, PDF_REPLY } from './jobPdfAddress';

const API = 'https://api.quarvix.app';
const COMPANY = 'demo.quarvix.app';

describe('checkedPdfAddress', () => {
  it.each([
    ['https on the API host', 'https://api.quarvix.app/pdf/57.pdf', API],
    ['https on the company host', ' https://demo.quarvix.app/files/57.pdf?key=a1 ', API],
    ['plain http on the plain-http API origin itself', 'http://127.0.0.1:4010/job-pdf/ab', 'http://127.0.0.1:4010/'],
  ])('opens %s', (_case, reply, apiBase) => {
    // The company host row has a space at each end, so the result is compared with the trimmed
    // text, query included.
    expect(checkedPdfAddress(reply, apiBase, COMPANY)).toBe(reply.trim());
  });

  it.each([
    ['plain http on the API host', 'http://api.quarvix.app/pdf/57.pdf', API, COMPANY],
    ['https on another host', 'https://files.example.com/57.pdf', API, COMPANY],
    ['a host that only starts like the API host', 'https://api.quarvix.app.evil.example/57.pdf', API, COMPANY],
    ['credentials hiding the real host', 'https://api.quarvix.app@evil.example/57.pdf', API, COMPANY],
    ['another scheme', 'javascript:alert(1)', API, COMPANY],
    ['a file of the device', 'file:///data/57.pdf', API, COMPANY],
    ['a relative path', '/pdf/57.pdf', API, COMPANY],
    ['another port of a plain-http API', 'http://127.0.0.1:4011/job-pdf/ab', 'http://127.0.0.1:4010', COMPANY],
    ['https on the company host with no company known', 'https://demo.quarvix.app/57.pdf', API, ''],
    ['a reply that is no text', { url: 'https://api.quarvix.app/57.pdf' }, API, COMPANY],
    ['an empty reply', '', API, COMPANY],
  ])('refuses %s', (_case, reply, apiBase, company) => {
    // The class and the `where` field need a matcher each, so the call is made twice. The object
    // row fails like the empty one, since a reply that is no string becomes empty text before the
    // host check.
    expect(() => checkedPdfAddress(reply, apiBase, company)).toThrow(MalformedReplyError);
    expect(() => checkedPdfAddress(reply, apiBase, company)).toThrow(expect.objectContaining({ where: PDF_REPLY }));
  });

  it('keeps the refused address out of the failure, which may be reported', () => {
    expect(() => checkedPdfAddress('https://evil.example/?key=secret', API, COMPANY)).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret') }),
    );
  });
});
