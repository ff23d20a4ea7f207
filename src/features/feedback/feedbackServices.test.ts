/** @jest-environment node */
import { feedbackEntries } from '../../../backoffice/routes/feedback';
import { RequestFailure } from '@/net/api';
import { InvalidPathError } from '@/net/paths';
import { backofficeForSuite, DEMO_USER, INSTALLER, signInAs } from '@/testing/backoffice';

import { feedbackServices } from './feedbackServices';

/**
 * The cases below compare the whole list of stored entries, so entries must not carry over from
 * one case to the next.
 */
const backoffice = backofficeForSuite();

describe('feedbackServices.sendFeedback', () => {
  // The texts that read as JSON test the encoding: "42" is posted with its quotes as a JSON string
  // and must come back as the text 42, not as a number.
  it.each([
    ['a plain text', 'The slab list loads slowly'],
    ['an empty text', ''],
    ['a text that reads as a number', '42'],
    ['a text that reads as an object', '{"rating": 5}'],
    ['blanks around the text', '  spaced out  '],
    ['quotes and line breaks', 'He said "great"\nthanks'],
  ])('the back office receives %s exactly as typed', async (_name, text) => {
    const userId = await signInAs(DEMO_USER);
    await feedbackServices.sendFeedback(userId, text);
    expect(feedbackEntries(backoffice.db)).toEqual([expect.objectContaining({ tenant: 'demo', userId, text })]);
  });

  it('a user cannot send feedback under another user id', async () => {
    const userId = await signInAs(INSTALLER);
    // The catch turns the rejection into a value. If the request went through, `failure` would be
    // the reply and the class check below would fail.
    const failure = await feedbackServices.sendFeedback(userId + 1000, 'not mine').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).status).toBe(403);
    expect(feedbackEntries(backoffice.db)).toEqual([]);
  });

  it('an id that is no user id fails before any request', () => {
    // The path is built before `api.post` is called, so the error is thrown at once and not as a
    // rejected promise; hence the wrapping function.
    expect(() => feedbackServices.sendFeedback(0, 'x')).toThrow(InvalidPathError);
  });
});
