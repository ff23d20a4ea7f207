/*
 * Checks which form fields are reported as changed between the bundle as opened and as stored now.
 * Each row lays a partial change over one base record, so an empty result means the form sees no
 * difference.
 */
import type { BundleRecord } from '@/features/bundles';

import { bundleChangedFields } from './bundleChanges';

/**
 * The ids are positive because an id of 0 or less counts as no choice in the comparison.
 */
const opened: BundleRecord = {
  id: 40,
  material: { id: 3, nome: 'Calacatta' },
  qualidade: { id: 1, nome: 'A' },
  espessura: { id: 2, nome: '3 cm' },
  acabamento: { id: 1, nome: 'Polished' },
  fornecedor: { id: 5, nome: 'Quarry Co.' },
  bloco: 'B-12',
  cavalete: 'C-3',
  precos: { sqft: 42.5, sqmt: 457.47 },
  foto: 'https://demo.example/fotos/main-guid',
  fotos: ['https://demo.example/fotos/second-guid'],
  situacao: true,
  chapas: [],
};

describe('what another save changed of a bundle since the form opened', () => {
  it.each<[string, Partial<BundleRecord>, string[]]>([
    ['the same bundle', {}, []],
    ['a new price per sqft and sqmt', { precos: { sqft: 45, sqmt: 484.38 } }, ['pricePerSqft', 'pricePerSqmt']],
    ['another finish', { acabamento: { id: 2, nome: 'Honed' } }, ['finish']],
    ['a finish cleared to null', { acabamento: null }, ['finish']],
    ['another block', { bloco: 'B-13' }, ['block']],
    ['another main picture', { foto: 'https://demo.example/fotos/second-guid', fotos: [] }, ['images']],
    ['a picture added', { fotos: ['https://demo.example/fotos/second-guid', 'https://x/third'] }, ['images']],
    ['an option renamed, same id', { material: { id: 3, nome: 'Calacatta Gold' } }, []],
    ['members the form does not edit', { situacao: false, oferta: true, chapas: undefined }, []],
  ])('%s', (_case, change, expected) => {
    // The spread is shallow: a row that changes precos must give both prices. Sorting frees the
    // expectation from the order in which keys are found.
    expect(bundleChangedFields(opened, { ...opened, ...change }).sort()).toEqual(expected);
  });
});
