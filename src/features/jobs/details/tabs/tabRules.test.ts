/*
 * Checks the pure rules behind the job details tabs: comment origins, document names and links,
 * and the areas with their slab lines. Nothing is rendered and no server is involved; each rule
 * gets plain values and its result is compared with an expected one. Most rules run as tables
 * whose first column is the sentence shown in the test title, so a new case is normally just a new
 * row.
 */
import { CommentOrigins } from '../../jobRecords';
import type { JobArea } from '../../jobRecords';
import { areaTitle, listedAreas, slabItemText } from './areaRules';
import { commentOriginText, toggleType } from './commentRules';
import { documentLink, documentUploadName, photoName } from './documentRules';

const { ACCOUNT, CUSTOMER, QUOTE, INVOICE, JOB } = CommentOrigins;

describe('commentOriginText', () => {
  // Holds one name per kind but no invoice, so rows that need an invoice, or a second name of a
  // kind, append it to a copy.
  const origins = [
    { type: JOB, name: 'Install of Kitchen of Main st' },
    { type: QUOTE, name: '88' },
    { type: CUSTOMER, name: 'Ann Lee' },
    { type: ACCOUNT, name: 'Stone Co' },
  ];
  // The expected blanks are exact. "Install of Kitchen of Main st" cut at "of" leaves "Install "
  // and " Kitchen " untrimmed, and joining them with " • " gives the double blanks. The first row
  // also holds quote 88, so it shows that an invoice takes the quote's place.
  it.each([
    [
      'a job comment keeps the first two pieces cut at "of", then the invoice',
      JOB,
      [...origins, { type: INVOICE, name: '12' }],
      'Install  •  Kitchen  • Invoice #12',
    ],
    ['a job comment without an invoice names the quote', JOB, origins, 'Install  •  Kitchen  • Quote #88'],
    ['"of" inside a word cuts it too', JOB, [{ type: JOB, name: 'Roofing' }], 'Ro • ing'],
    ['a job comment without any name is empty', JOB, [], ''],
    ['a quote comment', QUOTE, origins, 'Quote #88'],
    ['an invoice comment without an invoice name', INVOICE, origins, 'Invoice #'],
    ['a customer comment', CUSTOMER, origins, 'Ann Lee'],
    ['an account comment', ACCOUNT, origins, 'Stone Co'],
    ['a later name of the same kind wins', CUSTOMER, [...origins, { type: CUSTOMER, name: 'Bo Kim' }], 'Bo Kim'],
    ['an unknown type says nothing', 9, origins, ''],
  ])('%s', (_rule, type, list, expected) => {
    expect(commentOriginText({ type, origins: list })).toBe(expected);
  });

  // The order of the codes matters here: a code switched on again goes to the end, not back to its
  // former place.
  it('toggles a code off, or on at the end', () => {
    expect(toggleType([5, 2], 5)).toEqual([2]);
    expect(toggleType([5], 2)).toEqual([5, 2]);
  });
});

describe('documents', () => {
  // The number is a count plus one, not the highest number plus one. In the second row three names
  // hold "photo_57", the site notes included, so the next is 4 and the name photo_574.png. In the
  // third, photo_5712.jpg counts once for job 57, which gives photo_572.jpeg.
  it.each([
    ['the first picture of a job', [], 'file:///a/b.jpg', 'photo_571.jpg'],
    [
      'counts the pictures already named so, any document holding the stem',
      ['photo_571.jpg', 'photo_572.jpg', 'site photo_57 notes.pdf', 'plan.pdf'],
      'file:///c.png',
      'photo_574.png',
    ],
    [
      "another job's pictures named with a longer id still hold the stem",
      ['photo_5712.jpg'],
      'x.jpeg',
      'photo_572.jpeg',
    ],
  ])('photoName: %s', (_rule, names, uri, expected) => {
    // Only `name` is passed, since the rule asks for nothing else of a document.
    expect(
      photoName(
        57,
        names.map((name) => ({ name })),
        uri,
      ),
    ).toBe(expected);
  });

  // Cleaning comes before the extension check. "../../etc/passwd" loses its slashes, becomes
  // "....etcpasswd" and then gains ".pdf". For ".pdf" the part before the suffix is empty, so the
  // name is refused, while " plan.PDF " is trimmed and keeps its capitals because the suffix is
  // compared in lower case.
  it.each([
    ["a typed name keeps the file's extension", 'Kitchen plan', 'scan.pdf', 'Kitchen plan.pdf'],
    ['a name already ending in it is kept, in any case', ' plan.PDF ', 'scan.pdf', 'plan.PDF'],
    ['another extension typed does not change the type', 'plan.exe', 'scan.pdf', 'plan.exe.pdf'],
    ['path separators are dropped', '../../etc/passwd', 'scan.pdf', '....etcpasswd.pdf'],
    ['control characters are dropped', 'a\u0000b\nc\u007f', 'x.txt', 'abc.txt'],
    ['blanks only are refused', '   ', 'scan.pdf', undefined],
    ['the extension alone is refused', '.pdf', 'scan.pdf', undefined],
    ['separators only are refused', '//\\', 'scan.pdf', undefined],
    ['a file without an extension keeps the cleaned name', 'notes', 'README', 'notes'],
  ])('documentUploadName: %s', (_rule, typed, picked, expected) => {
    expect(documentUploadName(typed, picked)).toBe(expected);
  });

  // The address rule itself has its own table (serverAddress.test.ts); these are what a row adds.
  it.each([
    ['a document of the API host', ' https://api.quarvix.app/api/files/7 ', 'https://api.quarvix.app/api/files/7'],
    ['a document of the company host', 'https://demo.quarvix.app/d/7.pdf', 'https://demo.quarvix.app/d/7.pdf'],
    ['a document of another host', 'https://files.example.com/a.pdf', undefined],
    ['the company host as credentials', 'https://demo.quarvix.app@other.host/', undefined],
    ['a document without an address', '', undefined],
    ['an absent address', undefined, undefined],
    ['a phone number', 'tel:123', undefined],
  ])('documentLink of %s', (_rule, url, expected) => {
    // Both hosts are fixed here, so only the address varies. In the credentials row the text
    // before "@" is user information and the real host is other.host, which is why a match on the
    // start of the address would not do.
    expect(documentLink(url, 'https://api.quarvix.app', 'demo.quarvix.app')).toBe(expected);
  });
});

describe('areas', () => {
  // The cast lets a row give just the id and the main flag; the remaining fields are fillers.
  const area = (id: number, isMainArea: boolean): JobArea =>
    ({ id, name: `A${id}`, isMainArea, slabs: [], products: [], installationName: '', color: '', note: '' }) as JobArea;
  it.each([
    ['one area not main lists none', [area(1, false)], false, []],
    ['only the first main area without "all"', [area(1, false), area(2, true), area(3, true)], false, [2]],
    ['"all" puts the main ones first, else in order', [area(1, false), area(2, true), area(3, false)], true, [2, 1, 3]],
    ['no areas', undefined, true, []],
  ])('listedAreas: %s', (_rule, areas, showAll, ids) => {
    // Comparing ids in sequence checks the order as well as the selection: with "all", main area 2
    // moves ahead of 1 and 3.
    expect(listedAreas(areas, showAll).map((a) => a.id)).toEqual(ids);
  });

  it('titles an area with its installation place when it has one', () => {
    expect(areaTitle({ name: 'Kitchen', installationName: 'Island' })).toBe('Kitchen - Island');
    // Trimmed before comparing, so the test does not fix whether blanks follow the name when there
    // is no installation place.
    expect(areaTitle({ name: 'Kitchen', installationName: '' }).trim()).toBe('Kitchen');
  });

  // The empty `bundle` is deliberate input: the first row below expects "B1 • Slab #7" with no
  // empty part between the two bullets.
  const slab = {
    materialName: 'Calacatta',
    classificationName: 'A',
    thicknessName: '3cm',
    block: 'B1',
    bundle: '',
    slabNumber: '7',
    thicknessId: 0,
  };
  it.each([
    ['every part with the number', { prodType: 'Slab', slab }, 'Calacatta • A • 3cm • B1 • Slab #7'],
    ['no number, no "#" part', { prodType: 'Slab', slab: { ...slab, slabNumber: '' } }, 'Calacatta • A • 3cm • B1'],
    ['no slab data, an empty cell', { prodType: 'Slab', slab: undefined }, ''],
  ])('slabItemText: %s', (_rule, line, expected) => {
    // The rows carry only the fields the text is built from, so the cast stands in for a full line
    // item.
    expect(slabItemText(line as Parameters<typeof slabItemText>[0])).toBe(expected);
  });
});
