/*
 * Checks the record helpers on small literal records shaped like server data. Beside the results,
 * several cases pin identity: whether a helper hands back its argument, builds a new record or
 * leaves its input untouched. The matchers matter for that, since `toBe` sees identity, `toEqual`
 * compares content, and `toStrictEqual` also tells an undefined field from a missing one.
 */
import {
  camelCaseDeep,
  compareObjectsShape,
  getDiffPropKeys,
  getDiffProps,
  isJSONString,
  squashDetailedObject,
  toCamelCaseKey,
} from './objects';

describe('toCamelCaseKey', () => {
  // Separators split first, then capitals. "INTERNAL_CODE" gives two runs of capitals, each one
  // word, hence "internalCode"; "idVendedor" splits into "id" and "Vendedor" and is joined back
  // unchanged.
  it.each([
    ['MsgCode', 'msgCode'],
    ['RegularData', 'regularData'],
    ['internal_error', 'internalError'],
    ['INTERNAL_CODE', 'internalCode'],
    ['stack-trace', 'stackTrace'],
    ['error data', 'errorData'],
    ['idVendedor', 'idVendedor'],
    ['nome', 'nome'],
  ])('%s gives %s', (key, expected) => {
    expect(toCamelCaseKey(key)).toBe(expected);
  });
});

describe('camelCaseDeep', () => {
  // Only keys are renamed. The list under `Inner_Item` shows that the recursion passes through
  // lists to reach the records inside them.
  it('turns keys at every depth and leaves texts in lists alone', () => {
    const body = { MsgCode: 4031, ErrorData: ['a', 'b'], RegularData: { Inner_Item: [{ Deep_Key: 1 }] } };
    expect(camelCaseDeep(body)).toEqual({
      msgCode: 4031,
      errorData: ['a', 'b'],
      regularData: { innerItem: [{ deepKey: 1 }] },
    });
  });

  // Falsy values must survive as they are, and a bare text is a value, so "MsgCode" keeps its
  // capitals here.
  it.each([
    ['null', null],
    ['zero', 0],
    ['empty text', ''],
    ['false', false],
    ['text', 'MsgCode'],
  ])('returns %s unchanged', (_rule, value) => {
    expect(camelCaseDeep(value)).toBe(value);
  });

  it('does not change its input', () => {
    const body = { MsgCode: 1 };
    camelCaseDeep(body);
    expect(body).toEqual({ MsgCode: 1 });
  });
});

describe('compareObjectsShape', () => {
  const shape = { code: '', data: null };

  // The columns are the value, the strict flag and the expected answer. An empty record passes
  // because there is no field to fail, and a list matches the shape's null because `typeof` calls
  // both "object".
  it.each([
    ['every field in the shape', { code: '1' }, true, true],
    ['a field outside the shape', { message: 'x' }, false, false],
    ['no fields', {}, true, true],
    ['missing value', undefined, false, false],
    ['number where the shape has a text: strict', { code: 1 }, true, false],
    ['number where the shape has a text: loose', { code: 1 }, false, true],
    ['list and record are one kind', { data: [1] }, true, true],
  ])('%s', (_rule, value, strict, expected) => {
    expect(compareObjectsShape(value, shape, strict)).toBe(expected);
  });

  it('is strict when the flag is not given', () => {
    expect(compareObjectsShape({ code: 1 }, shape)).toBe(false);
  });
});

// Details are spread last, which is why `id` 2 replaces 1. Null details count as an empty record,
// but the "detalhes" key is still dropped.
describe('squashDetailedObject', () => {
  it.each([
    ['details win on shared fields', { id: 1, detalhes: { id: 2, nome: 'x' } }, { id: 2, nome: 'x' }],
    ['only details', { detalhes: { a: 1 } }, { a: 1 }],
    ['own fields stay beside the details', { id: 1, foto: 'p', detalhes: { nome: 'x' } }, { id: 1, foto: 'p', nome: 'x' }],
    ['null details leave the other fields', { id: 1, detalhes: null }, { id: 1 }],
  ])('%s', (_rule, item, expected) => {
    expect(squashDetailedObject(item)).toEqual(expected);
  });

  it('returns the same record when there are no details', () => {
    const item = { id: 1 };
    expect(squashDetailedObject(item)).toBe(item);
  });

  // Callers can change the merged record without altering the details it came from.
  it('copies rather than returning the details record', () => {
    const details = { a: 1 };
    expect(squashDetailedObject({ detalhes: details })).not.toBe(details);
  });
});

describe('getDiffProps', () => {
  const held = { id: 1, nome: 'Slab', chapas: [{ id: 7, situacao: 1 }], foto: 'a.jpg' };

  // The last row needs `toStrictEqual`: the result holds the key `foto` with the value undefined,
  // which `toEqual` would accept as an empty record.
  it.each([
    ['equal records give nothing', { ...held, chapas: [{ id: 7, situacao: 1 }] }, {}],
    ['deep change takes the other value', { ...held, chapas: [{ id: 7, situacao: 2 }] }, { chapas: [{ id: 7, situacao: 2 }] }],
    ['a field the other lacks is absent', { id: 1, nome: 'Slab', chapas: held.chapas }, { foto: undefined }],
  ])('%s', (_rule, other, expected) => {
    expect(getDiffProps(held, other)).toStrictEqual(expected);
  });

  // The order follows the keys of the first record, so `id` comes before `chapas`.
  it('getDiffPropKeys names the changed fields in order', () => {
    expect(getDiffPropKeys(held, { id: 2, nome: 'Slab', chapas: [], foto: 'a.jpg' })).toEqual(['id', 'chapas']);
  });
});

// The empty text is refused because `JSON.parse` throws on it, whereas undefined is refused
// earlier, by the type check.
describe('isJSONString', () => {
  it.each([
    ['{}', true],
    ['[1,"a"]', true],
    ['', false],
    ['<html><body>Bad gateway</body></html>', false],
    [undefined, false],
  ])('%j gives %s', (value, expected) => {
    expect(isJSONString(value)).toBe(expected);
  });
});
