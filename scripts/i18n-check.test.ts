/*
 * Runs checkSources on small in-memory sources, so nothing under src/ is scanned. One key list,
 * flattened once by dictionaryKeys, serves all the cases; checkSources leaves it unchanged, so the
 * cases can run in any order.
 */
import { checkSources, dictionaryKeys } from './i18n-check';

const keys = dictionaryKeys({
  ok: 'Ok',
  cancel: 'Cancel',
  genericError: 'Something went wrong',
  calendar: { today: 'Today', late: 'Late' },
  errors: { required: '*Required field', email: 'Invalid email address' },
  pluralizeEntity: { zero: '', one: '%{entity}', other: '%{entity}s' },
});

const file = (path: string, text: string) => ({ path, text });

describe('i18n check', () => {
  it('lists the groups by sub-key', () => {
    expect(keys).toContain('calendar.today');
    expect(keys).not.toContain('calendar');
  });

  it('reports a looked-up key that no dictionary has, with the files that use it', () => {
    const { missing } = checkSources(
      [
        file('src/a.tsx', `t('ok'); t("notThere"); i18n.t('calendar.nope')`),
        file('src/b.ts', `const m = { translateKey: 'notThere' }`),
      ],
      keys,
    );
    // Rows are sorted by key. i18n.t('calendar.nope') matches two of the lookup patterns, yet
    // src/a.tsx appears once because the paths are held in a Set.
    expect(missing).toEqual([
      { key: 'calendar.nope', files: ['src/a.tsx'] },
      { key: 'notThere', files: ['src/a.tsx', 'src/b.ts'] },
    ]);
  });

  it('accepts a plural group looked up whole', () => {
    expect(checkSources([file('src/a.ts', `t('pluralizeEntity', { count })`)], keys).missing).toEqual([]);
  });

  it.each([
    ['a literal lookup', `t('ok')`, 'ok'],
    ['a key held as a plain string', `const titles = ['cancel']`, 'cancel'],
    ['a key built from a prefix', 't(`errors.${code}`)', 'errors.email'],
    ['a sub-key of a group looked up whole', `t('pluralizeEntity', { count })`, 'pluralizeEntity.zero'],
  ])('counts %s as used', (_rule, text, key) => {
    const { unused } = checkSources([file('src/a.ts', text)], keys);
    expect(unused).not.toContain(key);
    // No snippet names genericError, so it must stay reported; an empty unused list would pass the
    // line above by itself.
    expect(unused).toContain('genericError');
  });
});
