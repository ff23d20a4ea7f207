/*
 * Pins the address rules and the message parsing of the drawing protocol, mostly as tables of
 * input and expected result. The functions are called directly, without a screen or web view. The
 * host cases settle where the user's headers may go, the others what a message or a navigation
 * request may lead to.
 */
import { isOnHost } from '@/shared/urls';

import {
  decideNavigation,
  drawingLinkUrl,
  drawingPageUrl,
  getDrawingMessage,
  reportedStep,
  stepScript,
} from './drawingProtocol';

const HOST = 'acme.quarvix.app';

// Case and a trailing dot in the host do not matter, but the port does. Text before an @ is user
// info, and a back slash counts as a slash in an https address, so neither can pose as the host.
describe('the company host check', () => {
  it.each([
    ['https://acme.quarvix.app/drawing/1', HOST, true],
    ['https://ACME.quarvix.app./x', HOST, true],
    ['http://127.0.0.1:8081/x', '127.0.0.1:8081', true],
    ['http://127.0.0.1:9999/x', '127.0.0.1:8081', false],
    ['http://localhost:8081/x', '127.0.0.1:8081', false],
    ['https://acme.quarvix.app.evil.example/x', HOST, false],
    ['https://evil.example/x@acme.quarvix.app', HOST, false],
    ['https://acme.quarvix.app@evil.example/x', HOST, false],
    ['https://evil.example\\@acme.quarvix.app', HOST, false],
    ['javascript:alert(1)//acme.quarvix.app', HOST, false],
    ['https://acme.quarvix.app/x', '', false],
  ])('%s on %s: %s', (url, host, expected) => {
    expect(isOnHost(url, host)).toBe(expected);
  });
});

describe('the drawing page address', () => {
  it('is loaded only on the company host', () => {
    expect(drawingPageUrl(`${HOST}/drawing-tool/abc`, HOST)).toBe(`https://${HOST}/drawing-tool/abc`);
    expect(drawingPageUrl('evil.example/drawing-tool/abc', HOST)).toBeUndefined();
    // This address does lead to the host, yet with user info in front it is refused too.
    expect(drawingPageUrl(`evil.example@${HOST}/x`, HOST)).toBeUndefined();
    expect(drawingPageUrl('', HOST)).toBeUndefined();
  });
});

// The URL API resolves '/a/../b' to '/b' and keeps the query and fragment. A path needs its one
// leading slash, so 'quotes/12' gives nothing.
describe('a link message', () => {
  it.each([
    ['/quotes/12', `https://${HOST}/quotes/12`],
    ['/a/../b?c=1#d', `https://${HOST}/b?c=1#d`],
    ['//evil.example/x', undefined],
    ['https://evil.example/x', undefined],
    ['quotes/12', undefined],
    ['/\\evil.example', undefined],
    [42, undefined],
  ])('%p opens %p', (path, expected) => {
    expect(drawingLinkUrl(path, HOST)).toBe(expected);
  });
});

describe('a navigation request', () => {
  // Replacing 'abc' with 'login' below gives a login page on the same host; the word is looked for
  // anywhere in the address, in either case.
  const current = `https://${HOST}/drawing-tool/abc`;
  it.each([
    [`https://${HOST}/drawing-tool/abc?step=2`, 'allow'],
    [`https://${HOST}/Account/LOGIN?next=1`, 'loadAsSource'],
    [current.replace('abc', 'login'), 'loadAsSource'],
    [`https://other.example/login`, 'openOutside'],
    [`https://other.example/help`, 'openOutside'],
    ['intent://scan#Intent;end', 'refuse'],
    ['about:blank', 'refuse'],
  ])('%s: %s', (url, expected) => {
    expect(decideNavigation(url, current, HOST)).toBe(expected);
  });

  // The new source is itself asked about when it loads. Were it not allowed as the current
  // address, the answer would be to block it and the login page would not appear.
  it('loads the current login page in place', () => {
    const login = `https://${HOST}/login`;
    expect(decideNavigation(login, login, HOST)).toBe('allow');
  });
});

describe('the page messages', () => {
  const message = (data: unknown) => getDrawingMessage({ nativeEvent: { data } });

  // The texts null, 0 and "" are valid JSON but falsy, so they yield no message.
  it.each([
    ['{"type":2,"data":"3"}', { type: 2, data: '3' }],
    ['{"type":1}', { type: 1 }],
    ['', undefined],
    ['null', undefined],
    ['0', undefined],
    ['""', undefined],
    ['not json', undefined],
  ])('%p reads as %p', (text, expected) => {
    expect(message(text)).toEqual(expected);
  });

  // Number reads empty text and null as 0, so these two pass as step 0 and not as undefined.
  it.each([
    ['3', 3],
    [4, 4],
    ['abc', undefined],
    ['', 0],
    [null, 0],
  ])('step data %p reads as %p', (data, expected) => {
    expect(reportedStep(data)).toBe(expected);
  });

  it('asks for a step with the call the page knows', () => {
    // The white space is compared too.
    expect(stepScript(4)).toBe('\n        Desenho.EscolherPasso(4);\n        true;\n    ');
  });
});
