/*
 * Pins how loosely typed values are read: a value of the wrong type gives undefined, or is left
 * out of a list, and nothing is converted. The last case covers the error raised for a reply that
 * cannot be used.
 */
import { isRecord, MalformedReplyError, numberOf, recordsOf, textOf, wholeOf } from './serverValues';

describe('server values', () => {
  it.each([
    ['a record', { id: 1 }, true],
    ['an empty record', {}, true],
    ['null, which typeof calls an object', null, false],
    ['a list, which typeof calls an object', [{ id: 1 }], false],
    ['a text', 'id', false],
    ['a number', 7, false],
    ['absent', undefined, false],
  ])('isRecord: %s', (_, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it.each([
    ['a finite number', 2.5, 2.5],
    ['zero', 0, 0],
    ['NaN', Number.NaN, undefined],
    ['an infinity', Number.POSITIVE_INFINITY, undefined],
    ['a number written as text', '7', undefined],
  ])('numberOf: %s', (_, value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });

  // 2 ** 53 is one past the largest integer that JavaScript can tell apart from its neighbours, so
  // it reads as absent although it is whole.
  it.each([
    ['a whole number', 12, 12],
    ['a fraction', 1.5, undefined],
    ['past what counts exactly', 2 ** 53, undefined],
    ['a whole number written as text', '12', undefined],
  ])('wholeOf: %s', (_, value, expected) => {
    expect(wholeOf(value)).toBe(expected);
  });

  it('reads a text only from a text', () => {
    expect([textOf(''), textOf('a'), textOf(1), textOf(null)]).toEqual(['', 'a', undefined, undefined]);
  });

  // A nested list is dropped with its content, not flattened, so the record with id 2 is missing
  // from the result. A lone record is not wrapped into a list either.
  it('keeps the records of a list in order and leaves out the rest', () => {
    expect(recordsOf([{ id: 1 }, null, [{ id: 2 }], 'x', { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
    expect(recordsOf({ id: 1 })).toEqual([]);
  });

  it('names where a refused reply came from, beside what was wrong', () => {
    const failure = new MalformedReplyError('jobs', 'a job without an id');
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ name: 'MalformedReplyError', where: 'jobs', message: 'a job without an id' });
  });
});
