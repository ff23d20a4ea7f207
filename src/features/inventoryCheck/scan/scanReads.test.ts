/*
 * Tables for the three pure functions behind a camera read: what its text means, where its box
 * goes and which colour it gets. judgeRead is run with the real label parser, so its rows cover
 * the parsing and the lookup in the marks together.
 */
import type { CheckedSlabsMap } from '../store/checkedSlabsStore';
import { boxColourOf, judgeRead, type ReadOutcome, scanBoxOf } from './scanReads';

const HOST = 'demo.quarvix.app';
const mark = { isSynched: true, selected: true };
/**
 * Keys are strings because the lookup converts both ids with String. An entry's presence is what
 * counts as checked; its two flags are not looked at.
 */
const checked: CheckedSlabsMap = { '12': { '5': mark } };

describe('judgeRead', () => {
  it.each<[string, string, ReadOutcome]>([
    [
      'a new slab',
      `https://${HOST}/Material-Details.aspx?ID=12&IdChapa=7`,
      { kind: 'new slab', bundleId: 12, slabId: 7 },
    ],
    ['a slab of the marks', `https://${HOST}/x?ID=12&IdChapa=5`, { kind: 'checked already', bundleId: 12, slabId: 5 }],
    [
      'the same slab id under another bundle',
      `https://${HOST}/x?ID=13&IdChapa=5`,
      { kind: 'new slab', bundleId: 13, slabId: 5 },
    ],
    ['a bundle label', `${HOST}/Material-Details.aspx?ID=12`, { kind: 'bundle', bundleId: 12 }],
    ['a slab id of 0', `https://${HOST}/x?ID=12&IdChapa=0`, { kind: 'bundle', bundleId: 12 }],
    ['a slab id of letters', `https://${HOST}/x?ID=12&IdChapa=ab`, { kind: 'bundle', bundleId: 12 }],
    ["another company's host", 'https://granite.quarvix.app/x?ID=12&IdChapa=7', { kind: 'invalid' }],
    ['no bundle id', `https://${HOST}/x?IdChapa=7`, { kind: 'invalid' }],
    ['a text that is no address', 'Stone slab 12, aisle 4', { kind: 'invalid' }],
  ])('%s', (_rule, text, outcome) => {
    // The marks are looked up by bundle first, so slab 5 is new under bundle 13 though it is held
    // under 12. A slab id of 0 names no slab, and the label then counts as its bundle's.
    expect(judgeRead(text, HOST, checked)).toEqual(outcome);
  });

  it('passes on an exception of the reader as a read error, not as an invalid label', () => {
    const broken = {
      includes: () => true,
      trim: () => {
        throw new TypeError('unreadable');
      },
    } as unknown as string;
    // Matching on TypeError shows that the thrown error itself is kept in the outcome, which is
    // what the scan hook passes on for reporting.
    expect(judgeRead(broken, HOST, checked)).toMatchObject({ kind: 'read error', error: expect.any(TypeError) });
  });
});

describe('scanBoxOf', () => {
  it.each([
    ['a square code', { x: 10, y: 20 }, { width: 100, height: 100 }, { left: 10, top: 20, size: 100 }],
    [
      'a tall code widens around its centre',
      { x: 40, y: 200 },
      { width: 80, height: 120 },
      { left: 20, top: 200, size: 120 },
    ],
    ['a wide code grows up and down', { x: 50, y: 210 }, { width: 100, height: 60 }, { left: 50, top: 190, size: 100 }],
  ])('%s', (_rule, origin, size, box) => {
    // The tall code: side = max(80, 120) = 120, left = 40 - (120 - 80) / 2 = 20, and top stays
    // 200. The wide one: side 100, top = 210 - (100 - 60) / 2 = 190.
    expect(scanBoxOf({ origin, size })).toEqual(box);
  });
});

describe('boxColourOf', () => {
  it.each<[ReadOutcome, 'lime' | 'orange' | 'red']>([
    [{ kind: 'new slab', bundleId: 1, slabId: 2 }, 'lime'],
    [{ kind: 'checked already', bundleId: 1, slabId: 2 }, 'orange'],
    [{ kind: 'invalid' }, 'red'],
    [{ kind: 'read error', error: new Error('x') }, 'red'],
    [{ kind: 'bundle', bundleId: 1 }, 'orange'],
  ])('%o after an orange box gives %s', (outcome, colour) => {
    // The previous colour is orange in every row, but only the bundle row takes its result from
    // it; the other kinds ignore it.
    expect(boxColourOf(outcome, 'orange')).toBe(colour);
  });
});
