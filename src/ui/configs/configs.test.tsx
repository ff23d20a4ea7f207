/** @jest-environment node */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { api } from '@/net/api';
import { backofficeForSuite, DEMO_USER, signInAs } from '@/testing/backoffice';
import { screenWrapper } from '@/testing/renderScreen';

import { ConfigSelectionFormField, searchConfigRows } from './ConfigSelectionFormField';
import { configsKeys, type ConfigEntry } from './configs';
import { retrieveConfigPage } from './configMappers';
import { useConfig, useGetStates } from './useConfig';

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
/**
 * The query keys, as JSON, of the fetches started by clients made with newClient.
 */
const requests: string[] = [];

// Emptied in place, because the cache subscriptions push into this same array.
beforeEach(() => {
  requests.length = 0;
});

/** The demo company's list under `field`, replaced by `count` generated locations. */
function seedLocations(count: number, extra: Partial<ConfigEntry>[] = []) {
  const lists = backoffice.db.record<Record<string, Record<string, unknown[]>>>('configurations');
  lists.demo!.localizacoes = [
    ...extra,
    ...Array.from({ length: count }, (_, i) => ({ id: 1000 + i, nome: `Rack ${i}` })),
  ];
}

function newClient() {
  // Without retries a failed load reports its error at once instead of after the library's delays,
  // and an infinite gcTime sets no collection timer that could outlive a test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Every request the cache makes goes through here, so the pages asked for can be seen.
  client.getQueryCache().subscribe((event) => {
    // A query also reports 'updated' for successes and errors; the 'fetch' action marks the start
    // of a request, so each fetch is noted once, further pages included.
    if (event.type === 'updated' && event.action.type === 'fetch') requests.push(JSON.stringify(event.query.queryKey));
  });
  return client;
}

const wrapperOf = (client: QueryClient) =>
  screenWrapper({ setup: { isLoading: true }, navigation: false, queries: client });

describe('retrieveConfigPage', () => {
  // As many rows as CONFIG_PAGE_SIZE, so the page counts as full; changing that constant means
  // changing this length too.
  const full = Array.from({ length: 100 }, (_, i) => ({ id: i, nome: `n${i}` }));
  it.each([
    ['a full page asks for the next', { data: { localizacoes: full } }, 100, 3],
    ['a short page is the last', { data: { localizacoes: full.slice(0, 7) } }, 7, undefined],
    ['a reply without the list adds nothing and ends', { data: { espessuras: full } }, 0, undefined],
    ['a reply that is no envelope adds nothing and ends', 'oops', 0, undefined],
  ])('%s', (_rule, reply, rows, nextPage) => {
    // Page 2 is the one being read, which is why a full reply has to name 3 as the next.
    const page = retrieveConfigPage(reply, 'localizacoes', 2);
    expect(page.data).toHaveLength(rows);
    expect(page.nextPage).toBe(nextPage);
  });
});

describe('useConfig against the stand-in', () => {
  it('reads 100 a page and asks for page 1 after a full page 0; an empty page 1 ends the paging', async () => {
    // Exactly one full page is the edge case: 100 rows can't tell that the list has ended, so a
    // second request is needed. It returns no rows, and 0 is not 100, so the paging stops with the
    // data unchanged and the page params at 0 and 1.
    seedLocations(100);
    const client = newClient();
    const { result } = renderHook(() => useConfig('localizacoes'), { wrapper: wrapperOf(client) });
    await waitFor(() => expect(result.current.data).toHaveLength(100));
    expect(result.current.hasNextPage).toBe(true);

    await act(async () => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.data).toHaveLength(100);
    expect(client.getQueryData<{ pageParams: number[] }>(configsKeys.list('localizacoes'))?.pageParams).toEqual([0, 1]);
  });

  it('pages through 250 entries in order', async () => {
    // The pages hold 100, 100 and 50 rows. The last one is short, so the paging ends without an
    // extra empty request.
    seedLocations(250);
    const { result } = renderHook(() => useConfig('localizacoes'), { wrapper: wrapperOf(newClient()) });
    await waitFor(() => expect(result.current.data).toHaveLength(100));
    await act(async () => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(200));
    await act(async () => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(250));
    // Index 249 is the last seeded row, with id 1000 + 249; finding it there shows the pages were
    // joined in order.
    expect(result.current.data?.[249]).toEqual({ id: 1249, nome: 'Rack 249' });
    expect(result.current.hasNextPage).toBe(false);
  });

  it('asks nothing while disabled', async () => {
    const client = newClient();
    renderHook(() => useConfig('localizacoes', { enabled: false }), { wrapper: wrapperOf(client) });
    // Nothing signals that a request will not come, so a short real wait gives a wrong one the
    // time to start.
    await new Promise((done) => setTimeout(done, 50));
    expect(requests).toEqual([]);
  });
});

describe('useGetStates against the stand-in', () => {
  it('reads the states of a country, and asks nothing without one', async () => {
    const client = newClient();
    const { result } = renderHook(() => useGetStates(2), { wrapper: wrapperOf(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((state) => state.nome)).toEqual(['São Paulo', 'Espírito Santo', 'Minas Gerais']);

    // Forgets the fetch made for country 2, so that whatever is noted from here on belongs to the
    // hook without a country.
    requests.length = 0;
    renderHook(() => useGetStates(0), { wrapper: wrapperOf(client) });
    await new Promise((done) => setTimeout(done, 50));
    expect(requests).toEqual([]);
  });
});

describe('searchConfigRows', () => {
  it("finds 'Marble' and 'MARMO' for 'mar' but not 'Mármore': accents are not folded", () => {
    // The entry without a nome checks that such a row is skipped and does not throw on
    // toLowerCase.
    const rows = [{ id: 1, nome: 'Marble' }, { id: 2, nome: 'MARMO' }, { id: 3, nome: 'Mármore' }, { id: 4 }];
    expect(searchConfigRows(rows, 'mar').map((row) => row.id)).toEqual([1, 2]);
  });
});

/**
 * The list loads while the sheet is closed because enabled is set, so a default can arrive without
 * anything being pressed. The value starts as null, which counts as empty.
 */
function LocationForm({ onChange }: { onChange: jest.Mock }) {
  const { control } = useForm<{ location: ConfigEntry | null }>({ defaultValues: { location: null } });
  return (
    <ConfigSelectionFormField
      config="localizacoes"
      label="Location"
      control={control}
      controllerName="location"
      enabled
      onChangeCallback={onChange}
    />
  );
}

describe('ConfigSelectionFormField against the stand-in', () => {
  it('preselects the default entry as the list arrives, and a clear leaves it empty', async () => {
    seedLocations(3, [{ id: 9, nome: 'Yard', isDefault: true }]);
    const onChange = jest.fn();
    render(<LocationForm onChange={onChange} />, { wrapper: wrapperOf(newClient()) });
    await waitFor(() => expect(screen.getByText('Yard')).toBeTruthy());
    expect(onChange).toHaveBeenCalledTimes(1);

    // The clear sets null and makes the second callback. The list has not loaded again, so the
    // default is not put back.
    fireEvent.press(screen.getByLabelText('clear'));
    expect(screen.queryByText('Yard')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('a failed first load shows the empty text with a Refresh button, which loads the list again', async () => {
    // Dropping the authorization before rendering makes the first load fail, and that error is
    // what brings up the Refresh button.
    api.clearAuthorization();
    const client = newClient();
    const onChange = jest.fn();
    render(<LocationForm onChange={onChange} />, { wrapper: wrapperOf(client) });
    fireEvent.press(screen.getByRole('button', { name: 'Location' }));
    await waitFor(() => expect(screen.getByText('Sorry! It looks like there are no Location here')).toBeTruthy());

    // The open list may draw a batch of its rows while the sign-in's request is under way.
    await act(() => signInAs(DEMO_USER));
    // The button calls refetch on the same query, this time with the sign-in in place.
    fireEvent.press(screen.getByText('Refresh'));
    await waitFor(() => expect(screen.getByText('Showroom')).toBeTruthy());
    fireEvent.press(screen.getByText('Showroom'));
    // A single call means that the pick alone changed the field; a default in the loaded list
    // would have added a call of its own.
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
  });
});
