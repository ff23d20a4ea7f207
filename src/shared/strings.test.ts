/*
 * Runs the text helpers against tables of inputs and expected texts, one test per row, with the
 * row's first cell as its title. Most tables hold raw inputs and call the helper inside the test.
 * Two tables hold results already worked out while the table is built, so a helper that throws
 * there breaks the loading of the suite, not a single row. No state passes between tests, so they
 * can run in any order.
 */
import {
  checkForNullString,
  compareStrings,
  getFirstName,
  getNameInitials,
  hasSubstring,
  onlyDigits,
  sanitize,
  sanitizeDomain,
  sanitizePath,
  sanitizeSlabNumber,
  sanitizeString,
  sanitizeTagsHTML,
  shorteningEndString,
  shorteningString,
  toTitleCase,
  upperFirst,
  truncateText,
} from './strings';

describe('sanitizeDomain', () => {
  it.each([
    ['bare tenant stays', 'hmg-lumeno', 'hmg-lumeno'],
    ['scheme, www, maker host and country dropped', 'https://www.acme.quarvix.com.br/', 'acme'],
    ['three-part host ending in net', 'acme.stone.net', 'acme@stone'],
    ['port after the first colon stays a part', 'acme.com:8080', 'acme@8080'],
    ['noise words are matched before lower-casing', 'WWW.Acme.quarvix.com', 'www@acme'],
    ['empty text', '', ''],
    ['missing text', undefined, ''],
  ])('%s', (_rule, input, expected) => {
    expect(sanitizeDomain(input)).toBe(expected);
  });
});

// The order of the replacements shows in the results: a tab is dropped as a control character
// before blanks are collapsed, so it leaves no blank behind. "..a:b.." goes through "..ab.." and
// ".ab." to "ab".
describe('sanitizePath', () => {
  it.each([
    ['forbidden characters and outer dots go', '..a:b..', 'ab'],
    ['dots only give nothing', '....', ''],
    ['runs of blanks and dots collapse', '  my   file...db  ', 'my file.db'],
    ['tabs are control characters and go first', 'my\tfile', 'myfile'],
    ['control characters, slashes and dollars go', 'a\u0001/b\\c$d|e?f*g"h<i>', 'abcdefghi'],
    ['a tenant key with @ is kept', 'acme@stone', 'acme@stone'],
  ])('%s', (_rule, input, expected) => {
    expect(sanitizePath(input)).toBe(expected);
  });
});

// The separators are replaced by plain string patterns, which act once: "marmore branco-extra
// fino" loses one blank and one hyphen and keeps the blank before "fino". A global pattern would
// change the keys.
describe('sanitize', () => {
  it.each([
    ['accents go, only the first blank and hyphen go', 'Mármore Branco-Extra Fino', 'marmorebrancoextra fino'],
    ['Portuguese and Spanish letters', 'ÇÃÕÑÜ çãõñü', 'caonucaonu'],
    ['combining marks go', 'Cafe\u0301', 'cafe'],
    ['missing text', null, ''],
  ])('%s', (_rule, input, expected) => {
    expect(sanitize(input)).toBe(expected);
  });
});

// The check for empty text comes before the strict branch, so two empty texts differ in either
// mode.
describe('compareStrings', () => {
  it.each([
    ['two empty texts are not equal', '', '', false, false],
    ['a missing text is never equal', undefined, 'a', false, false],
    ['case and outer blanks ignored', ' Granite', 'granite', false, true],
    ['strict compares exactly', ' Granite', 'granite', true, false],
    ['strict equal texts', 'granite', 'granite', true, true],
  ])('%s', (_rule, a, b, strict, expected) => {
    expect(compareStrings(a, b, strict)).toBe(expected);
  });
});

describe('names', () => {
  // Splitting "  joão" at blanks gives two empty parts, whose first letter is the empty text. The
  // cut to two comes after joining, so "AMS" becomes "AM".
  it.each([
    ['first letters of the first two words', 'ana maria souza', 'AM'],
    ['leading blanks add nothing', '  joão', 'J'],
    ['single word', 'x', 'X'],
  ])('getNameInitials: %s', (_rule, input, expected) => {
    expect(getNameInitials(input)).toBe(expected);
  });

  it.each([
    ['two words', 'Ana Souza', 'Ana'],
    ['one word', 'Ana', 'Ana'],
    ['missing', undefined, undefined],
  ])('getFirstName: %s', (_rule, input, expected) => {
    expect(getFirstName(input)).toBe(expected);
  });

  // Only a blank starts a new word, and the whole text is lower-cased first, so "d'ALBA" becomes
  // "d'alba" and then "D'alba".
  it.each([
    ['mixed case words', 'WHITE marble SLAB', 'White Marble Slab'],
    ['letter after an apostrophe stays lower', "d'ALBA", "D'alba"],
    ['missing', null, undefined],
  ])('toTitleCase: %s', (_rule, input, expected) => {
    expect(toTitleCase(input)).toBe(expected);
  });

  // Unlike toTitleCase, nothing is lower-cased or split, so "junio" keeps its small letter.
  it.each([
    ['the rest kept as the language writes it', 'martes, 15 de junio de 2027', 'Martes, 15 de junio de 2027'],
    ['an accented first letter', 'édition', 'Édition'],
    ['nothing to raise', '', ''],
  ])('upperFirst: %s', (_rule, input, expected) => {
    expect(upperFirst(input)).toBe(expected);
  });
});

describe('slab numbers and plain texts', () => {
  // The hyphen is cut before the dot and the digits are picked last: "A12-3" becomes "A12", then
  // "12".
  it.each([
    ['part before the hyphen, digits only', 'A12-3', '12'],
    ['part before the dot', '7.2', '7'],
    ['missing gives empty', undefined, ''],
  ])('sanitizeSlabNumber: %s', (_rule, input, expected) => {
    expect(sanitizeSlabNumber(input)).toBe(expected);
  });

  // With "$&" passed as a plain replacement string, replace would put the matched tag back and
  // "a<i>b" would come out unchanged. sanitizeString does not fold accents, so "á" is lost instead
  // of turning into "a".
  it.each([
    ['onlyDigits keeps digits in order', onlyDigits('(11) 98-76'), '119876'],
    ['sanitizeString keeps ASCII letters, digits, blanks', sanitizeString('Bianco_Carrára #2!'), 'BiancoCarrra 2'],
    ['tags stripped with no replacement', sanitizeTagsHTML('<b>Job</b> done'), 'Job done'],
    ['tags replaced literally', sanitizeTagsHTML('a<br/>b', ' | '), 'a | b'],
    ['a dollar sequence in the replacement stays literal', sanitizeTagsHTML('a<i>b', '$&'), 'a$&b'],
    ['missing text gives empty', sanitizeTagsHTML(undefined), ''],
  ])('%s', (_rule, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('checkForNullString and hasSubstring', () => {
  // Every text includes the empty text, so hasSubstring needs its own guard to answer false for an
  // empty part.
  it.each([
    ['"null" becomes null', checkForNullString('null'), null],
    ['a date text stays', checkForNullString('2024-03-05T00:00:00'), '2024-03-05T00:00:00'],
    ['substring ignores case', hasSubstring('Black Galaxy', 'gal'), true],
    ['empty part never matches', hasSubstring('Black', ''), false],
  ])('%s', (_rule, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('shortening', () => {
  // 36 characters, all different, so a cut that is off by one position changes the result.
  const letters = 'abcdefghijklmnopqrstuvwxyz0123456789';

  // The dots count towards the limit: 27 + 3 = 30. A text of exactly 30 is left whole.
  it.each([
    ['31 characters cut to 27 and "..."', letters.slice(0, 31), 30, `${letters.slice(0, 27)}...`],
    ['30 characters stay', letters.slice(0, 30), 30, letters.slice(0, 30)],
    ['empty gives nothing', '', 30, undefined],
  ])('shorteningEndString: %s', (_rule, input, max, expected) => {
    expect(shorteningEndString(input, max)).toBe(expected);
  });

  // Here the separator is not counted in max: 20 + 5 + 10 gives 35 characters.
  it('shorteningString keeps the first 20 and the last 10 characters for max 30', () => {
    const result = shorteningString(letters, 30);
    expect(result).toBe(`${letters.slice(0, 20)} ... ${letters.slice(-10)}`);
    expect(result).toHaveLength(35);
  });

  // For max 10 the head ends at 20 / 3, cut to 6, and the tail takes 10 / 3, cut to 3.
  it('shorteningString cuts fractional positions toward zero', () => {
    expect(shorteningString(letters, 10)).toBe(`${letters.slice(0, 6)} ... ${letters.slice(-3)}`);
  });

  // For length 2 no letter fits, and the dots themselves are cut to "..".
  it.each([
    ['long text ends in "..." within the length', 'Calacatta Gold', 7, 'Cala...'],
    ['short text stays', 'Gold', 7, 'Gold'],
    ['missing gives empty', undefined, 7, ''],
    ['a length below three stays within it', 'Calacatta', 2, '..'],
  ])('truncateText: %s', (_rule, input, length, expected) => {
    expect(truncateText(input, length)).toBe(expected);
  });
});
