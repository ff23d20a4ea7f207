/*
 * Checks which addresses count as the app's own servers, through a table of accepted and refused
 * cases. Each row gives an address, the API base, the company host and the expected answer, and
 * one shared body runs them all. The refused rows mostly differ from an accepted one in a single
 * part, such as the scheme, the port or the text around the host.
 */
import { isOwnServerAddress } from './serverAddress';

/**
 * Ends in a slash on purpose: the function strips trailing slashes before it takes the host from
 * the base.
 */
const API = 'https://api.quarvix.app/';
const COMPANY = 'demo.quarvix.app';
/**
 * A plain-http base with a port. It opens the http branch, where the port counts too: 4010 is
 * accepted and 4011 refused.
 */
const DEMO_API = 'http://127.0.0.1:4010';

describe('isOwnServerAddress', () => {
  // The first column is just the label of the case. The company is null in one row, which shows
  // that without it the company's host gets no acceptance even over https.
  it.each([
    ['https on the API host', 'https://api.quarvix.app/api/files/7', API, COMPANY, true],
    ['https on the API host named with its port 443', 'https://api.quarvix.app:443/f/7', API, COMPANY, true],
    ['https on the company host, in capitals', 'https://DEMO.quarvix.app/docs/plan.pdf', API, COMPANY, true],
    ['plain http on the plain-http API origin', 'http://127.0.0.1:4010/api/files/7', DEMO_API, COMPANY, true],
    ['https on another host', 'https://files.example.com/plan.pdf', API, COMPANY, false],
    ['the company host as credentials', 'https://demo.quarvix.app@other.host/plan.pdf', API, COMPANY, false],
    ['a user and password before the API host', 'https://a:b@api.quarvix.app/plan.pdf', API, COMPANY, false],
    ['a host that ends like the company host', 'https://evildemo.quarvix.app/plan.pdf', API, COMPANY, false],
    ['a host that starts like the API host', 'https://api.quarvix.app.evil.example/f', API, COMPANY, false],
    ['the company host in the path only', 'https://other.host/demo.quarvix.app/plan.pdf', API, COMPANY, false],
    ['a back slash some browsers read as a path', 'https://other.host\\@demo.quarvix.app/x', API, COMPANY, false],
    ['plain http on the company host', 'http://demo.quarvix.app/plan.pdf', API, COMPANY, false],
    ['plain http on an https API host', 'http://api.quarvix.app/plan.pdf', API, COMPANY, false],
    ['another port of the plain-http API', 'http://127.0.0.1:4011/api/files/7', DEMO_API, COMPANY, false],
    ['https on the company host with no company known', 'https://demo.quarvix.app/plan.pdf', API, null, false],
    ['a protocol-relative address', '//demo.quarvix.app/plan.pdf', API, COMPANY, false],
    ['a relative path', '/api/files/7', API, COMPANY, false],
    ['another scheme', 'javascript:alert(1)', API, COMPANY, false],
    ['a file of the device', 'file:///data/plan.pdf', API, COMPANY, false],
    ['an empty address', '', API, COMPANY, false],
  ])('%s: %p', (_rule, address, apiBase, company, expected) => {
    expect(isOwnServerAddress(address, apiBase, company)).toBe(expected);
  });
});
