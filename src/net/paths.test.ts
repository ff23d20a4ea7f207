/*
 * Checks that ids reach a server path only as safe positive integers, and that placeholders and
 * given ids match exactly. Refusals must throw InvalidPathError while the path is being built,
 * with a message that names the problem briefly.
 */
import { idSegment, InvalidPathError, pathWithIds } from './paths';

describe('pathWithIds', () => {
  it.each([
    ['a number', { jobId: 12 }, '/api/jobs/12/comments'],
    ['its decimal text', { jobId: '12' }, '/api/jobs/12/comments'],
    ['the largest safe id', { jobId: Number.MAX_SAFE_INTEGER }, `/api/jobs/${Number.MAX_SAFE_INTEGER}/comments`],
  ])('puts %s into the path', (_case, ids, expected) => {
    expect(pathWithIds('/api/jobs/:jobId/comments', ids)).toBe(expected);
  });

  it('fills every placeholder', () => {
    expect(pathWithIds('/api/jobs/:jobId/comments/:commentId', { jobId: 3, commentId: 40 })).toBe(
      '/api/jobs/3/comments/40',
    );
  });

  // Number(" 5") and Number("007") are both valid numbers, so the text pattern has to refuse them.
  // Above the largest safe integer, neighbouring ids can no longer be told apart.
  it.each([
    ['zero', 0],
    ['a negative id', -4],
    ['a fraction', 1.5],
    ['an unsafe integer', Number.MAX_SAFE_INTEGER + 1],
    ['NaN', Number.NaN],
    ['a path climbing up', '../admin'],
    ['a second segment', '5/delete'],
    ['a query', '5?all=true'],
    ['leading zeros', '007'],
    ['blanks', ' 5'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['null', null],
    ['a record', { id: 5 }],
  ])('refuses %s before any request is made', (_case, id) => {
    expect(() => pathWithIds('/api/jobs/:jobId', { jobId: id })).toThrow(InvalidPathError);
    expect(() => idSegment(id)).toThrow(InvalidPathError);
  });

  it('refuses a missing and an extra id, naming the template', () => {
    expect(() => pathWithIds('/api/jobs/:jobId', {})).toThrow('Cannot build /api/jobs/:jobId: :jobId has no value');
    // jobId is valid and gets filled in; the leftover slabId is found only after the replacement.
    expect(() => pathWithIds('/api/jobs/:jobId', { jobId: 1, slabId: 2 })).toThrow(':slabId is not in the path');
  });

  it('does not copy a long value into its message', () => {
    // The anchors make this the whole message: 20 of the 500 characters, then an ellipsis.
    expect(() => idSegment('x'.repeat(500))).toThrow(
      /^Cannot build path: id must be a positive whole number, got "x{20}…"$/,
    );
  });
});
