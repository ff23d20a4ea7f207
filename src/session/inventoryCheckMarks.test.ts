/*
 * Checks the rules that tie a mark to the person who made it: how the owner text is built, which
 * marks a session may act on, and which ones outlast a sign-in to another company. The rules
 * depend on their arguments alone, so tables of cases cover them without touching device storage.
 */
import { isOwnMark, keepsMarkAtCompanySwitch, markOwner, storedMarksKeptFor } from './inventoryCheckMarks';

describe('markOwner', () => {
  it.each<[string, [string, number, string | null], string]>([
    ['a session: company#user', ['demo', 7, 'token'], 'demo#7'],
    ['the company as the typed domain names it', ['https://Demo.quarvix.app/', 7, 'token'], 'demo#7'],
    ['signed out: the id and domain stay, the token does not', ['demo', 7, ''], ''],
    ['no token at all', ['demo', 7, null], ''],
    ['no user', ['demo', 0, 'token'], ''],
  ])('%s', (_case, [domain, userId, token], owner) => {
    // Company, user id and token must all be present; an id of 0 counts as no user.
    expect(markOwner(domain, userId, token)).toBe(owner);
  });
});

describe('isOwnMark: whose marks a session counts, lists, sends and moves', () => {
  it.each<[string, string | undefined, string, boolean]>([
    ['its own mark', 'demo#7', 'demo#7', true],
    ['a mark from before owners were kept', undefined, 'demo#7', true],
    ['another user of the same company', 'demo#9', 'demo#7', false],
    ['a user of another company with the same id', 'granite#7', 'demo#7', false],
    ['nobody signed in, an owned mark', 'demo#7', '', false],
    ['nobody signed in, an unowned mark', undefined, '', false],
  ])('%s', (_case, owner, session, own) => {
    // The missing session is refused before the owner is looked at, so an unowned mark is true for
    // demo#7 but false with nobody signed in.
    expect(isOwnMark(owner, session)).toBe(own);
  });
});

describe('keepsMarkAtCompanySwitch: what a sign-in to another company leaves on the device', () => {
  it.each<[string, { owner?: string; isSynched: boolean }, boolean]>([
    ['the next company’s mark, unsent', { owner: 'granite#3', isSynched: false }, true],
    ['the next company’s mark, synced', { owner: 'granite#3', isSynched: true }, true],
    ['another company’s unsent mark: kept for its owner', { owner: 'demo#7', isSynched: false }, true],
    ['another company’s synced mark: in its back office already', { owner: 'demo#7', isSynched: true }, false],
    ['a mark without an owner', { isSynched: false }, false],
  ])('%s', (_case, mark, kept) => {
    // Every row signs in to granite. For demo#7 the companies differ, so isSynched alone decides:
    // unsent stays, synced goes.
    expect(keepsMarkAtCompanySwitch(mark, 'granite')).toBe(kept);
  });

  it('keeps the same marks in the stored copy, and nothing of an unreadable one', () => {
    const stored = {
      '12': { '5': { isSynched: false, owner: 'demo#7' }, '6': { isSynched: true, owner: 'demo#7' } },
      '13': { '1': { isSynched: true, owner: 'granite#3' }, '2': { isSynched: false } },
      '14': 'damaged',
    };
    // Slab 6 is synced for demo and slab 2 has no owner, so both go; bundle 14 holds no record and
    // is skipped whole.
    expect(storedMarksKeptFor(stored, 'granite')).toEqual({
      '12': { '5': { isSynched: false, owner: 'demo#7' } },
      '13': { '1': { isSynched: true, owner: 'granite#3' } },
    });
    expect(storedMarksKeptFor('not a map', 'granite')).toEqual({});
  });
});
