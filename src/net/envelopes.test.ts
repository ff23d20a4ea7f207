/*
 * Pins the envelope rules with small tables of literal inputs and expected results; no request is
 * sent and nothing is mocked. The recognisers come first, then the conversions to the app's own
 * reply form, then the reading of a failed request's raw body. Expected codes are written out as
 * text, not read from the code tables, so a number changed there fails here.
 */
import {
  getAppResponseFromUnknownSource,
  getAppResponseSuccess,
  getAppResponseWithCode,
  getResponseJSONOnBadRequest,
  hasApiResponseShape,
  hasAppResponseShape,
  hasOldExceptionShape,
  parseApiResponseToAppResponse,
  parseOldExceptionToAppResponse,
} from './envelopes';

describe('shape tests', () => {
  // Field names decide, not value types: a numeric `code` and a text `message` pass although the
  // templates hold a string and an object there. Missing fields do no harm, so the empty record
  // passes all three.
  it.each([
    ['empty record passes every test', {}, true, true, true],
    ['older envelope', { MsgCode: 10, RegularData: [] }, true, false, false],
    ['app response with a numeric code', { code: 319, data: null }, false, true, false],
    ['old exception', { data: [], message: {}, error: true }, false, false, true],
    ['a field "message" is no app response', { message: 'x' }, false, false, true],
    ['missing value passes none', undefined, false, false, false],
  ])('%s', (_rule, value, api, app, oldException) => {
    expect([hasApiResponseShape(value), hasAppResponseShape(value), hasOldExceptionShape(value)]).toEqual([
      api,
      app,
      oldException,
    ]);
  });
});

describe('conversions', () => {
  it('reads the older envelope', () => {
    expect(parseApiResponseToAppResponse({ MsgCode: 311, RegularData: { id: 1 }, StackTrace: 's', ErrorData: 'e' })).toEqual({
      code: '311',
      data: { id: 1 },
      errorData: 'e',
      stackTrace: 's',
    });
  });

  const message = { messageDev: 'd', messageUser: 'u', innerException: '' };

  // The same body goes in both times; `error` alone decides whether ['x'] lands in `errorData`
  // with code 30 or in `data` with code 10. The texts of `message` reach neither result.
  it.each([
    ['failed exception body', true, { code: '30', data: [], errorData: ['x'], stackTrace: 't' }],
    ['successful exception body', false, { code: '10', data: ['x'], errorData: [], stackTrace: 't' }],
  ])('%s', (_rule, error, expected) => {
    expect(parseOldExceptionToAppResponse({ data: ['x'], message, error, stackTrace: 't' })).toEqual(expected);
  });

  it.each([
    [0, '1001'],
    [undefined, '1001'],
    [319, '319'],
    ['4031', '4031'],
  ])('getAppResponseWithCode(%j) gives the code %s only', (code, expected) => {
    // toStrictEqual also rejects a `data` key holding undefined, which toEqual would let pass.
    expect(getAppResponseWithCode(code)).toStrictEqual({ code: expected });
  });

  it.each([
    ['takes data and stack trace', { data: [1], stackTrace: 's', other: 1 }, { code: '30', data: [1], stackTrace: 's' }],
    ['a text gives the code alone', 'boom', { code: '30' }],
  ])('getAppResponseFromUnknownSource %s', (_rule, source, expected) => {
    expect(getAppResponseFromUnknownSource(source)).toStrictEqual(expected);
  });

  // An empty `data` is falsy, so the whole source is taken; a list has no `data` and is taken
  // whole too.
  it.each([
    ['uses the data field', { data: { id: 1 } }, { id: 1 }],
    ['falls back to the value when data is empty', { data: '', id: 2 }, { data: '', id: 2 }],
    ['wraps a bare list', [1, 2], [1, 2]],
  ])('getAppResponseSuccess %s', (_rule, source, data) => {
    expect(getAppResponseSuccess(source)).toEqual({ code: '10', data });
  });
});

describe('getResponseJSONOnBadRequest', () => {
  it.each([
    ['JSON body is decoded', { bodyText: '{"MsgCode":319}' }, { MsgCode: 319 }],
    ['HTML body gives INTERNAL', { bodyText: '<html>502</html>' }, { code: '1000' }],
    ['empty body gives INTERNAL', { bodyText: '' }, { code: '1000' }],
    ['no answer gives INTERNAL', {}, { code: '1000' }],
  ])('%s', (_rule, failure, expected) => {
    expect(getResponseJSONOnBadRequest(failure)).toEqual(expected);
  });

  it('gives back the error raised when the failure cannot be read', () => {
    // Reading `bodyText` of null throws inside the function's try, and the caught error is
    // returned as its value.
    expect(getResponseJSONOnBadRequest(null)).toBeInstanceOf(TypeError);
  });
});
