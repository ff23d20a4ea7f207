/** @jest-environment node */
import { startLocalServer, type LocalServer } from '@/net/__testing__/localServer';
import { api, isRequestFailure } from '@/net/api';
import { InvalidPathError } from '@/net/paths';
import { notificationsServices } from '@/features/notifications/notificationsServices';
import { productsService } from '@/features/products/productsService';
import { backofficeForSuite, DEMO_USER, INSTALLER, signInAs } from '@/testing/backoffice';

import { catalogueOf } from '../../../backoffice/catalogue/store';
import type { BundleFormValues } from './bundleRecords';
import { bundleServices } from './bundleServices';
import { DefaultBundleFilterFilters, DefaultBundleFilterOptions, EnumBundlesStatuses } from './searchBodies';
import { searchServices } from './searchServices';

const backoffice = backofficeForSuite({ signIn: DEMO_USER });

/**
 * Called afresh at each use, so a check made after a save looks the catalogue up again instead of
 * relying on an earlier lookup.
 */
const demo = () => catalogueOf(backoffice.db, 'demo');

/**
 * Complete input for a creation: id 0 makes `saveBundle` post to the collection path. `members` is
 * spread last, so `form({ id: 4 })` changes the id alone and turns the same values into an edit.
 * The finish with id -1 and no name is the unchosen state, which the creation test expects to come
 * back as a null `acabamento`.
 */
const form = (members: Partial<BundleFormValues> = {}): BundleFormValues => ({
  id: 0,
  material: { id: 3, nome: 'Taj Mahal' },
  quality: { id: 1, nome: 'Premium' },
  thickness: { id: 2, nome: '3 cm' },
  supplier: { id: 1, nome: 'Stoneworks Quarry' },
  finish: { id: -1, nome: '' },
  block: 'BL77',
  bundle: 'TAJ-NEW',
  sqftPrice: '45.50',
  sqmtPrice: '489.76',
  editPictures: [{ guid: 'stone-04.png', isMainImage: true, local: '', uri: '' }],
  ...members,
});

describe('bundle lists and search against the stand-in', () => {
  it('pages through the plain list without repeating a bundle', async () => {
    // `getBundles` hands over to `getBundlesUsingDefaultSearch`, so these two calls read pages 0
    // and 1 of the same list.
    const first = await bundleServices.getBundles(0, 20);
    const second = await searchServices.getBundlesUsingDefaultSearch(1, 20);
    expect(first.data).toHaveLength(20);
    expect(second.data).toHaveLength(20);
    const ids = [...first.data!, ...second.data!].map((bundle) => bundle.id);
    // Two pages of 20 give 40 distinct ids; one bundle present on both pages would leave 39.
    expect(new Set(ids).size).toBe(40);
    // Pages are summaries: slabs come with the bundle read alone.
    expect(first.data?.[0]).not.toHaveProperty('chapas');
  });

  it('searches by keyword and filters with the default switches', async () => {
    const reply = await searchServices.searchBundles({
      keyword: 'calacatta',
      page: 0,
      interval: 50,
      filters: { espessura: [{ id: 2, nome: '3 cm' }] },
      filterOptions: DefaultBundleFilterOptions,
      filterFields: DefaultBundleFilterFilters,
    });
    // Needed before the loop, which would pass without checking anything on an empty reply.
    expect(reply.data!.length).toBeGreaterThan(0);
    for (const bundle of reply.data!) {
      expect(bundle.material?.nome).toMatch(/calacatta/i);
      expect(bundle.espessura?.id).toBe(2);
      // The request's own filters name only a thickness, so this flag and the available count
      // below test what the default switches and fields add.
      expect(bundle.situacao).toBe(true);
      expect(bundle.resumo?.disponiveis?.quantidade).toBeGreaterThan(0);
    }
  });

  it('offers the filter lists of the signed-in company', async () => {
    const reply = await searchServices.getBundleFilters();
    // Both sides are in alphabetical order, so the order of the lists in the reply doesn't matter,
    // but a missing or additional list fails.
    expect(Object.keys(reply.data!).sort()).toEqual([
      'composicao',
      'cor',
      'espessura',
      'finishing',
      'fornecedor',
      'material',
      'qualidade',
      'tipo',
    ]);
    // The call takes no company argument, so the session alone has to decide whose lists come
    // back.
    await signInAs({ host: 'granite', username: 'gina', password: 'granite1234' });
    const granite = await searchServices.getBundleFilters();
    expect(granite.data?.material?.map((item) => item.id)).toContain(101);
  });
});

describe('one bundle against the stand-in', () => {
  it('reads a bundle whole, with its slabs at the top level', async () => {
    const reply = await bundleServices.getBundleDetails(5);
    expect(reply.data).toMatchObject({ id: 5, fotos: expect.any(Array), chapas: expect.any(Array) });
    // The server nests pictures and slabs under `detalhes`, as `serverBundle` further down shows;
    // the mapping must lift them out and drop the wrapper.
    expect(reply.data).not.toHaveProperty('detalhes');
    expect(reply.data.chapas!.length).toBeGreaterThan(2);
  });

  it('switches one status flag and back', async () => {
    // The flag is read before the first switch, so the test holds for either starting value: false
    // goes to true and back to false.
    const before = demo().bundles.find((bundle) => bundle.id === 8)!.recemChegado;
    const once = await bundleServices.toggleFlagBundle(8, EnumBundlesStatuses.recemChegado);
    expect(once.data.recemChegado).toBe(!before);
    // The mapping replaces `data` and spreads the rest of the envelope, so the server's code must
    // survive it.
    expect(once.internalCode).toBe(13);
    const twice = await bundleServices.toggleFlagBundle(8, EnumBundlesStatuses.recemChegado);
    expect(twice.data.recemChegado).toBe(before);
  });

  it('creates a bundle with id 0 and replaces it with its id', async () => {
    const created = await bundleServices.saveBundle(form());
    expect(created.internalCode).toBe(11);
    // The form went out with id 0, so the id for the edit below can only be taken from the reply.
    const id = created.data!.id;
    expect(demo().bundles.some((bundle) => bundle.id === id)).toBe(true);
    // The text price '45.50' comes back as the number 45.5, and the form's `bundle` as `cavalete`.
    expect(created.data).toMatchObject({ cavalete: 'TAJ-NEW', acabamento: null, precos: { sqft: 45.5 } });

    const edited = await bundleServices.saveBundle(form({ id, block: 'BL78' }));
    expect(edited.data).toMatchObject({ id, bloco: 'BL78' });
    // A second record named TAJ-NEW would mean that the edit had added a bundle instead of
    // replacing the first.
    expect(demo().bundles.filter((bundle) => bundle.cavalete === 'TAJ-NEW')).toHaveLength(1);
  });

  it('reads several bundles in the order of the ids, and fails as a whole on one bad read', async () => {
    // The ids are in descending order on purpose: a result sorted by id would give 3, 9 and fail.
    // `Promise.all` keeps the order of its input, whichever read ends first.
    const bundles = await bundleServices.getBundlesById([9, 3]);
    expect(bundles.map((bundle) => bundle.id)).toEqual([9, 3]);
    await expect(bundleServices.getBundlesById([9, 999999])).rejects.toMatchObject({ status: 404 });
  });

  it('reads the orders of a held slab, and none of a free one', async () => {
    const slabs = demo().bundles.flatMap((bundle) => bundle.chapas);
    const held = slabs.find((slab) => slab.reservada)!;
    // Being available isn't enough here: a slab that still names a customer is passed over, so
    // that an empty list of orders can be expected.
    const free = slabs.find((slab) => slab.disponivel && !slab.customer)!;
    const orders = await bundleServices.getSlabJobs(held.id);
    expect(orders[0]).toMatchObject({ origin: 'Quote', customer: { id: held.customer!.id } });
    await expect(bundleServices.getSlabJobs(free.id)).resolves.toEqual([]);
  });
});

describe('refusals', () => {
  // Each row holds a function, not a promise, so the write starts inside the test, after the
  // sign-in as the installer.
  it.each([
    ['a save', () => bundleServices.saveBundle(form())],
    ['an edit', () => bundleServices.saveBundle(form({ id: 4 }))],
    ['a status switch', () => bundleServices.toggleFlagBundle(4, EnumBundlesStatuses.oferta)],
  ])('%s by a user without the right to edit bundles is refused with 403', async (_write, write) => {
    await signInAs(INSTALLER);
    // The rejection becomes a plain value to inspect. Were the write to succeed, `failure` would
    // be the reply and the check below would compare false with 403.
    const failure = await write().catch((error: unknown) => error);
    expect(isRequestFailure(failure) && failure.status).toBe(403);
  });

  // The casts to `never` let values through that the types forbid. Only id 0 takes the creation
  // path, so an edit of id -1 still goes through the id check in `pathWithIds`.
  it.each([
    ['a bundle id of 0', () => bundleServices.getBundleDetails(0)],
    ['a text id', () => bundleServices.getFullBundle('5/../1' as never)],
    ['a negative slab id', () => bundleServices.getSlabJobs(-2)],
    ['an edit of id -1', () => bundleServices.saveBundle(form({ id: -1 }))],
  ])('%s fails before any request', async (_case, call) => {
    await expect(call()).rejects.toBeInstanceOf(InvalidPathError);
  });

  it('refuses a status code that is not one of the five', async () => {
    // Bundle id 4 is valid, and the code is checked before the path is built, so the `RangeError`
    // can only concern the 9.
    await expect(bundleServices.toggleFlagBundle(4, 9 as never)).rejects.toBeInstanceOf(RangeError);
  });
});

describe('what goes over the wire', () => {
  let local: LocalServer;
  const serverBundle = { id: 12, material: { id: 1, nome: 'X' }, detalhes: { fotos: null, chapas: [] } };

  beforeAll(async () => {
    // Replies are keyed by path alone, so the PUT of a save and the GET of a read on bundle 12
    // both meet the body with internal code 4008.
    local = await startLocalServer({
      '/api/v2/bundles/': { data: serverBundle, internalCode: 11 },
      '/api/v2/bundles/12': { data: null, internalCode: 4008, internalError: 'bad bundle' },
      '/api/v2/bundles/13': { data: { id: 13 }, internalCode: 0 },
      '/api/v2/bundles/12/situacao': { data: serverBundle },
      '/api/GetMyJobSlab/': [],
      '/api/GetNotifications': [
        { id: 1, dataCriado: 'd', subTitulo: 's', descricao: 'x', lido: false, titulo: 't', tipo: 2 },
      ],
      '/api/v1/produtos': { data: [{ id: 4, nome: 'Sink', tipo: 'Faucets', caminhoFoto: 'p' }], internalCode: 0 },
    });
  });
  afterAll(() => local.close());
  // Setting the length to 0 empties the same array the server records into, so `last()` and the
  // count of requests concern one test. The address is set again each time because a test may
  // point the shared client elsewhere, as the products one does.
  beforeEach(async () => {
    local.seen.length = 0;
    await api.setBaseURL(local.url);
  });

  const last = () => local.seen[local.seen.length - 1]!;

  it('creates with POST to the collection path with its trailing slash, edits with PUT to the bundle path', async () => {
    await bundleServices.saveBundle(form());
    expect(last()).toMatchObject({ method: 'POST', url: '/api/v2/bundles/' });
    // A reply carrying an internal error fails in the client; the failure keeps the body for the notice.
    const edited = await bundleServices.saveBundle(form({ id: 12 })).catch((error: unknown) => error);
    // The request is checked even though the save failed: the refusal is inside the reply, so the
    // PUT has already gone out.
    expect(last()).toMatchObject({ method: 'PUT', url: '/api/v2/bundles/12' });
    expect(isRequestFailure(edited) && JSON.parse(edited.bodyText ?? '{}')).toMatchObject({ internalCode: 4008 });
  });

  it('sends bare numbers as the bodies of a status switch and of the slab jobs', async () => {
    await bundleServices.toggleFlagBundle(12, EnumBundlesStatuses.recemChegado);
    // The body is compared as raw text: '3' is the bare code, with no object around it.
    expect(last()).toMatchObject({ method: 'PATCH', url: '/api/v2/bundles/12/situacao', body: '3' });
    await bundleServices.getSlabJobs(55);
    expect(last()).toMatchObject({ method: 'POST', url: '/api/GetMyJobSlab/', body: '55' });
  });

  it('asks the default list with page and interval only', async () => {
    // No reply is listed above for this path without its trailing slash, so the outcome is
    // swallowed and just the address is checked.
    await searchServices.getBundlesUsingDefaultSearch(0, 20).catch(() => undefined);
    expect(last().url).toBe('/api/v2/bundles?page=0&interval=20');
  });

  // Bundle 13 arrives with an id but no `detalhes`, bundle 12 as null beside an internal error.
  // Any rejection passes, whichever step raises it.
  it.each([
    ['a reply without a bundle', '/api/v2/bundles/13', () => bundleServices.getBundleDetails(13)],
    ['a reply whose bundle is missing', '/api/v2/bundles/12', () => bundleServices.getFullBundle(12)],
  ])('fails on %s', async (_case, _path, call) => {
    await expect(call()).rejects.toThrow();
  });

  it('reads several bundles at once and gives nothing without a request for no ids', async () => {
    await expect(bundleServices.getBundlesById([])).resolves.toEqual([]);
    // `Promise.all` of an empty list resolves at once; the count is meaningful because
    // `beforeEach` emptied the record.
    expect(local.seen).toHaveLength(0);
  });

  it('sends the notification body and maps the reply', async () => {
    const { rows: list } = await notificationsServices.getNotificationRows({
      type: 2,
      readed: null,
      page: 0,
      interval: 20,
      keyword: '',
      limitDate: null,
    });
    // `keyword` travels as `fastFilter`, `limitDate` as `dataFim`, and the page numbers move into
    // `pager`; unset values are sent as null, not left out.
    expect(JSON.parse(last().body)).toEqual({
      tipo: 2,
      lido: null,
      pager: { page: 0, interval: 20 },
      dataFim: null,
      fastFilter: '',
    });
    // `toEqual` treats an undefined property like an absent one, so `data` passes either way; the
    // served row has no such value.
    expect(list).toEqual([
      { id: 1, createdDate: 'd', data: undefined, subtitle: 's', description: 'x', readed: false, title: 't', type: 2 },
    ]);
  });

  it('searches products with the query in order, and fails on an error inside the reply', async () => {
    const products = (await productsService.searchProductRows({ type: 'sinks', page: 1, interval: 10, keyword: 'ba' }))
      .rows;
    // Compared as one string, so the order of the parameters counts too.
    expect(last().url).toBe(
      '/api/v1/produtos?tipo=sinks&fastSearch=ba&interval=10&page=1&sortExpression=0&incluirInternos=false',
    );
    expect(products[0]).toMatchObject({ id: 4, name: 'Sink', photo: 'p', type: 'faucets', isFavorite: false });

    // A second server is needed because the first one already answers this path with a good reply.
    // This one sends an empty list with an internal error, which must reject instead of reading as
    // no results.
    const failing = await startLocalServer({
      '/api/v1/produtos': { data: [], internalCode: 310, internalError: 'lost' },
    });
    await api.setBaseURL(failing.url);
    const failure = await productsService
      .searchProductRows({ type: 'sinks', page: 0, interval: 10, keyword: '' })
      .catch((error: unknown) => error);
    expect(isRequestFailure(failure)).toBe(true);
    await failing.close();
  });
});
