/** @jest-environment node */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { api } from '@/net/api';
import { GlobalMessage } from '@/net/messages/GlobalMessage';
import { ConfigurationTypes } from '@/shared/configurationTypes';
import { createAppStore } from '@/store/appStore';
import { configurationsActions } from '@/store/configurations';
import { backofficeForSuite, DEMO_USER, signInAs } from '@/testing/backoffice';
import { Notice, screenWrapper } from '@/testing/renderScreen';

import { ConfigSelectionFormField, searchConfigRows } from './ConfigSelectionFormField';
import type { ConfigEntry } from './configs';
import { useGetStates } from './useGetStates';

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
const requests: string[] = [];
// The configurations worker holds a reply for a second before it stores it.
const slow = { timeout: 4000 };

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
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Every request the cache makes goes through here, so the pages asked for can be seen.
  client.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'fetch') requests.push(JSON.stringify(event.query.queryKey));
  });
  return client;
}

// A store of its own for each render: the lists a test loads stay out of the next test.
const wrapperOf = (client: QueryClient, store = createAppStore()) =>
  screenWrapper({
    setup: { isLoading: true },
    navigation: false,
    queries: client,
    store,
    beside: (
      <>
        <Notice />
        <GlobalMessage />
      </>
    ),
  });

describe('useGetStates against the stand-in', () => {
  it('reads the states of a country, and asks nothing without one', async () => {
    const client = newClient();
    const { result } = renderHook(() => useGetStates(2), { wrapper: wrapperOf(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((state) => state.nome)).toEqual(['São Paulo', 'Espírito Santo', 'Minas Gerais']);

    requests.length = 0;
    renderHook(() => useGetStates(0), { wrapper: wrapperOf(client) });
    await new Promise((done) => setTimeout(done, 50));
    expect(requests).toEqual([]);
  });
});

describe('searchConfigRows', () => {
  it("finds 'Marble' and 'MARMO' for 'mar' but not 'Mármore': accents are not folded", () => {
    const rows = [{ id: 1, nome: 'Marble' }, { id: 2, nome: 'MARMO' }, { id: 3, nome: 'Mármore' }, { id: 4 }];
    expect(searchConfigRows(rows, 'mar').map((row) => row.id)).toEqual([1, 2]);
  });
});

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
    await waitFor(() => expect(screen.getByText('Yard')).toBeTruthy(), slow);
    expect(onChange).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('clear'));
    expect(screen.queryByText('Yard')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('a failed first load tells why, shows the empty text with a Refresh button, which loads the list again', async () => {
    api.clearAuthorization();
    const client = newClient();
    const onChange = jest.fn();
    render(<LocationForm onChange={onChange} />, { wrapper: wrapperOf(client) });
    fireEvent.press(screen.getByRole('button', { name: 'Location' }));
    await waitFor(() => expect(screen.getByText('Sorry! It looks like there are no Location here')).toBeTruthy(), slow);
    await waitFor(() =>
      expect(screen.getByTestId('notice')).toHaveTextContent('Your session has expired. Please sign in again.'),
    );

    // The open list may draw a batch of its rows while the sign-in's request is under way.
    await act(() => signInAs(DEMO_USER));
    fireEvent.press(screen.getByText('Refresh'));
    await waitFor(() => expect(screen.getByText('Showroom')).toBeTruthy(), slow);
    fireEvent.press(screen.getByText('Showroom'));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
  });

  it('draws the list the store holds at once and asks for it no more: the store is its one owner', async () => {
    const store = createAppStore();
    store.dispatch(configurationsActions.FETCH_CONFIGURATIONS({ configurations: [ConfigurationTypes.location] }));
    const held = () => store.getState().configurationsStore.configurationsState.location;
    await waitFor(() => expect(held()).not.toBeNull(), slow);
    await waitFor(() =>
      expect(store.getState().configurationsStore.configurationsLoadingsState.isFetching).toBe(false),
    );
    seedLocations(1, [{ id: 9, nome: 'Yard' }]);

    render(<LocationForm onChange={jest.fn()} />, { wrapper: wrapperOf(newClient(), store) });
    fireEvent.press(screen.getByRole('button', { name: 'Location' }));
    expect(screen.getByText('Showroom')).toBeTruthy();
    expect(store.getState().configurationsStore.configurationsLoadingsState.isFetching).toBe(false);
    expect(screen.queryByText('Yard')).toBeNull();
  });
});
