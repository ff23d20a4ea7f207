/*
 * Follows one bundle slab through the whole conversion: numeric unit pairs become the text fields
 * of a card, partial slabs are started and numbered from that card, and the cards become the body
 * sent to the server. The last step runs the real `transformSlabBodyData`, so the request tests
 * cover both halves of the conversion together. The functions under test are called directly on
 * one shared record, without rendering.
 */
import type { SlabRecord } from '@/features/bundles/bundleRecords';
import { transformSlabBodyData } from '@/features/bundles/slabBodies';

import { cutRequestSlabs, getCutSlab, getPartialNumber, newPartialSlab, renumber } from './cutSlabRecord';

/**
 * Chosen to reach the edge branches: the zero `altura.sqft` must become '0.00', the null shape
 * must become undefined, and with no `guid` present the picture's guid has to come from the file
 * name, 'stone-03.png' giving 'stone-03'.
 */
const slab: SlabRecord = {
  id: 41,
  numero: '12',
  largura: { sqft: 120, sqmt: 3.05 },
  altura: { sqft: 0, sqmt: 1.6 },
  areaTotal: { sqft: 55.13, sqmt: 5.12 },
  batchNumber: 'B-77',
  foto: 'stone-03.png',
  caminhoFoto: 'stone-03.png',
  shape: null,
  location: { id: 3, nome: 'Yard B' },
  vendido: true,
};

describe('getPartialNumber', () => {
  // Only the first two dot-separated parts are kept: '12.3.4' at place 2 drops the 4 and gives
  // '12.3.2'. '12.' has an empty second part, which counts as absent, and an empty base still gets
  // its dot, while undefined gives an empty text.
  it.each([
    ['12', 1, '12.1'],
    ['12', 2, '12.2'],
    ['12.3', 1, '12.3.1'],
    ['12.3.4', 2, '12.3.2'],
    ['12.', 1, '12.1'],
    ['', 1, '.1'],
    [undefined, 1, ''],
  ])('%p at place %p gives %p', (base, place, expected) => {
    expect(getPartialNumber(base, place)).toBe(expected);
  });
});

describe('cut slab records', () => {
  it('reads a bundle slab as texts, with "0.00" for a zero or missing member', () => {
    expect(getCutSlab(slab)).toMatchObject({
      id: 41,
      numero: '12',
      largura: '3.05',
      length: '120',
      altura: '1.6',
      height: '0.00',
      totalSqmt: '5.12',
      totalSqft: '55.13',
      idFormato: undefined,
      idLocation: 3,
      vendido: true,
    });
  });

  it('starts a partial slab from the selected slab location, with no shape chosen', () => {
    // The shape is -1 because this slab's shape is null; `newPartialSlab` would copy a selected
    // shape id just as it copies the location.
    expect(newPartialSlab(getCutSlab(slab), 1)).toMatchObject({ id: 0, numero: '12.1', idLocation: 3, idFormato: -1 });
    expect(newPartialSlab(getCutSlab({ id: 5, numero: '7' }), 2)).toMatchObject({ idLocation: -1, numero: '7.2' });
  });

  it('numbers partial slabs by place again, replacing a typed number', () => {
    const selected = getCutSlab(slab);
    // Neither number fits its place: 'typed' is first and becomes '12.1', and '12.3' has moved to
    // second and becomes '12.2', as it would after a card before it is deleted.
    const partials = [
      { ...newPartialSlab(selected, 2), numero: 'typed' },
      { ...newPartialSlab(selected, 3), numero: '12.3' },
    ];
    expect(renumber(partials, selected).map((item) => item.numero)).toEqual(['12.1', '12.2']);
  });
});

describe('the cut request', () => {
  it('keeps the cut slab batch and picture, and sends partial slabs as new with nothing chosen as 0', () => {
    const selected = getCutSlab(slab);
    // The -1 stands for no location and must leave as 0, while the typed texts must arrive as
    // numbers: '60.00' as 60 and '1.52' as 1.52.
    const partial = { ...newPartialSlab(selected, 1), idLocation: -1, length: '60.00', largura: '1.52' };
    const body = transformSlabBodyData({ bundleId: 9, slabs: cutRequestSlabs(selected, [partial]) });

    expect(body.idBundle).toBe(9);
    expect(body.listChapas[0]).toMatchObject({
      id: 41,
      numero: '12',
      batchAutomatico: false,
      batch: 'B-77',
      guid: 'stone-03',
      apagarFoto: false,
    });
    expect(body.listChapas[1]).toMatchObject({
      id: 0,
      numero: '12.1',
      largura: 1.52,
      length: 60,
      batchAutomatico: true,
      batch: '',
      guid: '',
      apagarFoto: false,
    });
    // `|| 0` lets the body either carry a zero or leave the location out.
    expect(body.listChapas[1]!.idLocation || 0).toBe(0);
    // Areas and status flags stay on the screen.
    expect(Object.keys(body.listChapas[0]!)).not.toEqual(expect.arrayContaining(['totalSqft', 'vendido']));
  });

  it('is empty while no slab is selected', () => {
    expect(cutRequestSlabs(undefined, [])).toEqual([]);
  });
});
