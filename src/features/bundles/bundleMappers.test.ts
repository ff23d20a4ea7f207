/*
 * Checks both directions of the bundle mapping: server replies turned into records, and the form
 * turned into a save body. The reading side has two policies. A bundle read alone or a slab order
 * with a required part missing throws, while a bad row in a bundle page is left out and reported
 * so the others survive. The fixtures are complete, valid examples, and a case spreads one and
 * overrides the member it is about.
 */
import { MalformedReplyError } from '@/shared/serverValues';

import { createSaveBundleBodyV2, retrieveBundleRows, retrieveSlabJobs, transformFullBundle } from './bundleMappers';
import type { BundleFormValues } from './bundleRecords';

/**
 * Has no `detalhes`, so it serves both as a valid page row and as a reply that must fail when a
 * full bundle is expected.
 */
const summary = { id: 4, material: { id: 1, nome: 'TAJ MAHAL' }, foto: 'a.png', precos: { sqft: 40, sqmt: 430 } };

describe('transformFullBundle', () => {
  // The details are spread after the summary, so id 9 replaces 4 and `c.png` replaces `a.png`.
  // `fotos` is set last, which turns null or absent into an empty list.
  it.each([
    [
      'lifts the details to the top level',
      { ...summary, detalhes: { localizacao: 'Yard A', fotos: ['b.png'] } },
      { localizacao: 'Yard A', fotos: ['b.png'], foto: 'a.png' },
    ],
    [
      'a member in both takes the value of detalhes',
      { ...summary, detalhes: { id: 9, foto: 'c.png' } },
      { id: 9, foto: 'c.png' },
    ],
    ['null fotos become an empty list', { ...summary, detalhes: { fotos: null } }, { fotos: [] }],
    ['absent fotos become an empty list', { ...summary, detalhes: {} }, { fotos: [] }],
    ['an empty list stays empty', { ...summary, detalhes: { fotos: [] } }, { fotos: [] }],
  ])('%s', (_rule, server, expected) => {
    // The cast lets replies through that the parameter type would reject.
    const record = transformFullBundle(server as never);
    expect(record).toMatchObject(expected);
    expect(record).not.toHaveProperty('detalhes');
  });

  // The first two rows fail on the bundle itself, the last two on its details. A summary must not
  // pass for a full bundle, since its detail members would be silently missing.
  it.each([
    ['no bundle', undefined],
    ['null', null],
    ['a summary without detalhes', summary],
    ['detalhes that is not a record', { ...summary, detalhes: 'x' }],
  ])('fails on %s', (_case, server) => {
    expect(() => transformFullBundle(server as never)).toThrow(MalformedReplyError);
  });
});

describe('retrieveBundleRows', () => {
  // Only the id is required. The other checked members may be absent or null, but a present value
  // of the wrong type costs the whole row, not just that member.
  it.each([
    ['a whole row is kept as it is', summary, true],
    ['absent and null members count as absent', { id: 5, foto: null, material: null, resumo: undefined }, true],
    ['an id alone is a row', { id: 6 }, true],
    ['null is left out', null, false],
    ['a number is left out', 7, false],
    ['a list is left out', [summary], false],
    ['a row without an id is left out', { foto: 'a.png' }, false],
    ['a text id is left out', { ...summary, id: '4' }, false],
    ['a number as the picture is left out', { ...summary, foto: 12 }, false],
    ['a text as the material is left out', { ...summary, material: 'TAJ MAHAL' }, false],
    ['a number as the prices is left out', { ...summary, precos: 40 }, false],
    ['a record as the slabs is left out', { ...summary, chapas: {} }, false],
  ])('%s', (_rule, row, kept) => {
    const { rows, skipped } = retrieveBundleRows([row]);
    // A kept row comes back unchanged: null members stay null and are not filled in.
    expect(rows).toEqual(kept ? [row] : []);
    expect(skipped).toHaveLength(kept ? 0 : 1);
  });

  it('keeps the order of the good rows around a bad one, and names the bad one by place and member only', () => {
    const { rows, skipped } = retrieveBundleRows([{ id: 1 }, { id: 2, foto: 99 }, null, { id: 3 }]);
    expect(rows.map((row) => row.id)).toEqual([1, 3]);
    // `#1` is the place in the reply counted from 0, and `row 2` is the bundle's id. The offending
    // 99 is not quoted, and a null row has no id to give.
    expect(skipped).toEqual(['#1: row 2: foto is a number', '#2: a null row']);
  });
});

/**
 * The blanks around the job name are deliberate input: the mapped `jobName` is expected without
 * them.
 */
const activity = {
  id: 31,
  job: { id: 2, nome: ' Fabrication ' },
  jobStatus: { id: 1, nome: 'Scheduled' },
  dataInicio: '2027-01-05T08:00:00',
  area: { nome: 'Kitchen' },
  pedido: { vendedor: { nome: 'Rita', foto: 'r.png' } },
};
/**
 * The overrides are spread last, so passing `undefined` for a member blanks the default and stands
 * for an order without it.
 */
const order = (members: Record<string, unknown>) => ({
  id: 10,
  numero: 4411,
  jobReference: 'JR-1',
  vendedor: { id: 9, nome: 'Rita', foto: 'r.png' },
  atividades: [activity],
  cliente: { id: 5, nome: 'Ana', phone: '1', mobile: '2', email: 'a@x', zip: '3', address: 'Oak St' },
  ...members,
});

describe('retrieveSlabJobs', () => {
  // The match is exact, including case. Whatever is not `Quote`, even an absent value, is treated
  // as an invoice.
  it.each([
    ['Quote', 'Quote'],
    ['quote', 'Invoice'],
    ['Invoice', 'Invoice'],
    ['', 'Invoice'],
    [undefined, 'Invoice'],
  ])('origem %p gives origin %p', (origem, origin) => {
    expect(retrieveSlabJobs([order({ origem })])[0]?.origin).toBe(origin);
  });

  it('maps the seller, the customer and the jobs to the English names, in order', () => {
    const [first, second] = retrieveSlabJobs([order({ origem: 'Quote' }), order({ id: 11, cliente: undefined })]);
    expect(first).toMatchObject({
      id: 10,
      number: 4411,
      salesExec: { id: 9, name: 'Rita', photo: 'r.png' },
      customer: { id: 5, name: 'Ana', address: 'Oak St' },
      activities: [{ id: 31, jobName: 'Fabrication', jobStatusName: 'Scheduled', areaName: 'Kitchen' }],
    });
    // The start text carries no zone, so it is read as local time. Building the expected value
    // from local parts, where month 0 is January, keeps the test independent of the machine's time
    // zone.
    expect(first?.activities[0]?.beginingDate).toBe(new Date(2027, 0, 5, 8).getTime());
    // A missing customer is no failure: its members are absent.
    expect(second?.customer).toEqual({});
  });

  // One bad order fails the whole reply, unlike a bad row in a bundle page. The last case passes
  // the order's own checks and fails while its activities are mapped, so no error class is
  // asserted.
  it.each([
    ['a reply that is not a list', { data: [] }],
    ['an order without vendedor', [order({ vendedor: undefined })]],
    ['an order without atividades', [order({ atividades: undefined })]],
    ['an activity without jobStatus', [order({ atividades: [{ ...activity, jobStatus: null }] })]],
  ])('fails on %s', (_case, reply) => {
    expect(() => retrieveSlabJobs(reply)).toThrow();
  });
});

describe('createSaveBundleBodyV2', () => {
  // Has no classification and uses the no-choice finish, id -1, to show that an absent choice and
  // an explicit empty one go out differently.
  const form: BundleFormValues = {
    id: 0,
    material: {
      id: 3,
      nome: 'Taj Mahal',
      composicao: { id: 3, nome: 'Quartzite' },
      cor: { id: 3, nome: 'Beige' },
      basePrice: 88,
    },
    quality: { id: 1, nome: 'Premium' },
    thickness: { id: 2, nome: '3 cm' },
    supplier: { id: 1, nome: 'Stoneworks Quarry' },
    finish: { id: -1, nome: '' },
    block: 'BL1',
    bundle: 'TAJ-1',
    sqftPrice: '45.50',
    sqmtPrice: '489.76',
    editPictures: [
      { guid: 'g-main', isMainImage: true, local: '', uri: 'x' },
      { guid: 'g-2', isMainImage: false, local: 'file://y', uri: 'y' },
    ],
  };

  it('builds the body member by member from the form', () => {
    // The round trip through JSON compares the serialised form. An absent choice is mapped to a
    // pair whose `id` and `nome` are undefined, and serialising drops both, which leaves `{}`.
    expect(JSON.parse(JSON.stringify(createSaveBundleBodyV2(form)))).toEqual({
      material: {
        id: 3,
        nome: 'Taj Mahal',
        // No classification on the material: an empty object, as the server expects.
        classificacao: {},
        composicao: { id: 3, nome: 'Quartzite' },
        cor: { id: 3, nome: 'Beige' },
        precoBase: 88,
      },
      qualidade: { id: 1, nome: 'Premium' },
      espessura: { id: 2, nome: '3 cm' },
      fornecedor: { id: 1, nome: 'Stoneworks Quarry' },
      // The no-choice item goes out unchanged.
      acabamento: { id: -1, nome: '' },
      bloco: 'BL1',
      bundle: 'TAJ-1',
      // Prices stay the form's decimal texts.
      precoPorSqft: '45.50',
      precoPorSqmt: '489.76',
      fotos: [
        { guid: 'g-main', principal: true },
        { guid: 'g-2', principal: false },
      ],
    });
  });

  it('never copies members the body does not name', () => {
    // Choices are copied by `id` and `nome` alone, so `extra` is lost. The form's id of 12 stays
    // out too: whoever sends the body must carry the bundle's id separately.
    const body = createSaveBundleBodyV2({ ...form, quality: { id: 1, nome: 'Premium', extra: 'x' } as never, id: 12 });
    expect(body.qualidade).toEqual({ id: 1, nome: 'Premium' });
    expect(body).not.toHaveProperty('id');
  });
});
