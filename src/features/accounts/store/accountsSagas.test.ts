/** @jest-environment node */
import { startLocalServer, type LocalServer } from '@/net/__testing__/localServer';
import { api } from '@/net/api';
import { messageActions } from '@/store/mailboxSlice';
import { backofficeForSuite, INSTALLER, signInAs } from '@/testing/backoffice';
import { settle, workerClockForSuite } from '@/testing/workers';
import { createAppStore, type AppStore } from '@/store/appStore';
import type { AccountBody } from './accountsStore';

import { accountsOf } from '../../../../backoffice/routes/accounts';
import { accountsActions } from './accountsStore';

/**
 * A back office without a default sign-in: the tests that use it sign in themselves, since one of
 * them needs a different user.
 */
const suite = backofficeForSuite();
let local: LocalServer;
let internalError: LocalServer;

// Two servers with canned replies: the first answers with an empty list and records the requests
// it gets, the second answers with an internal error inside an otherwise normal reply.
beforeAll(async () => {
  local = await startLocalServer({ '/api/parceiros': { data: [], internalCode: 0, internalError: null } });
  internalError = await startLocalServer({
    '/api/parceiros': { data: null, internalCode: 306, internalError: 'the account went away' },
  });
});

afterAll(async () => {
  await Promise.all([local.close(), internalError.close()]);
});

workerClockForSuite();
beforeEach(() => {
  // Empties the recording array in place. Requests left from an earlier test would upset the exact
  // counts and URL lists below.
  local.seen.length = 0;
});

const flags = (store: AppStore) => store.getState().accountsStore.loadingsState;
const lists = (store: AppStore) => store.getState().accountsStore.accountsListState;
const notice = (store: AppStore) => store.getState().messagesStore.messagesStore;
const idle = (store: AppStore) => () => Object.values(flags(store)).every((flag) => !flag);

/**
 * A complete body in which only the name varies. Its contact carries a typed password, so a test
 * can check that the password does not end up in the store.
 */
const newAccount = (nome: string): AccountBody => ({
  nome,
  dataCriacao: '2026-12-01T09:00:00',
  situacao: 1,
  site: '',
  telefone: '',
  celular: '',
  idPais: 1,
  idEstado: 1,
  cidade: 'Miami',
  zip: '',
  endereco: '',
  idVendedor: 7,
  idTipoNegocio: 1,
  contatos: [{ nome: 'Ana', email: 'ana@new.com', login: 'ana.new', senha: 'typed-secret', celular: '', telefone: '' }],
});

describe('accounts workers against the back office', () => {
  beforeEach(() => signInAs());

  it('stores pages of 30 and a search apart, without details and without passwords', async () => {
    const store = createAppStore();
    store.dispatch(accountsActions.FETCH_ACCOUNTS({ page: 0 }));
    // The flag goes up during the dispatch, before any reply, which is why idle can be waited for
    // straight away.
    expect(flags(store).isFetching).toBe(true);
    await settle(idle(store));
    store.dispatch(accountsActions.SEARCH_ACCOUNTS({ keyword: 'kitchens' }));
    // Stays undefined until a search succeeds, which takes the 700 ms debounce, the reply and then
    // the worker's 1000 ms delay.
    await settle(() => lists(store).searchedAccounts !== undefined);

    const { accounts, searchedAccounts, hasMoreItems, hasMoreSearchItems } = lists(store);
    expect(accounts).toHaveLength(30);
    // A full page of 30 counts as a sign that more may follow.
    expect(hasMoreItems).toBe(true);
    expect(accounts?.every((item) => item.details === null)).toBe(true);
    expect(searchedAccounts?.length).toBeGreaterThan(0);
    expect(searchedAccounts?.every((item) => /kitchens/i.test(item.name))).toBe(true);
    // The same rule for searches: 30 hits report more items, 29 do not.
    expect(hasMoreSearchItems).toBe(searchedAccounts?.length === 30);

    const id = accounts?.[0]?.id ?? 0;
    store.dispatch(accountsActions.FETCH_ACCOUNT_DETAILS(id));
    await settle(() => lists(store).accounts?.[0]?.details !== null);
    // The details must go into the row already held, not add a 31st.
    expect(lists(store).accounts).toHaveLength(30);
    // Checked last because contacts arrive only with the details; before that there would be no
    // password to find.
    expect(JSON.stringify(store.getState().accountsStore)).not.toMatch(/senha|seed-/);
  });

  it('saves an account once however often confirm is sent, and calls back after the store holds it', async () => {
    const store = createAppStore();
    const seen: unknown[] = [];
    // Records the name the store holds at the moment of the call. A callback run before the
    // account was stored would push undefined.
    const callback = (accountId: number) =>
      seen.push(lists(store).accounts?.find((item) => item.id === accountId)?.name);

    // The first save occupies the takeLeading worker, so the second, sent while it runs, is
    // dropped and not queued. A single entry in seen proves it.
    store.dispatch(accountsActions.SAVE_OR_EDIT_ACCOUNT({ data: newAccount('Fresh Stone LLC'), callback }));
    store.dispatch(accountsActions.SAVE_OR_EDIT_ACCOUNT({ data: newAccount('Fresh Stone LLC'), callback }));
    // Another feature's notice arrives mid-save: the confirm button must stay disabled.
    store.dispatch(messageActions.DELIVER_MESSAGE(10));
    expect(flags(store).isLoading).toBe(true);
    await settle(idle(store));

    expect(seen).toEqual(['Fresh Stone LLC']);
    const saved = lists(store).accounts?.[0];
    // What survives of the password is only the fact that one is set.
    expect(saved?.details?.contacts?.map((contact) => [contact.login, contact.hasPassword])).toEqual([
      ['ana.new', true],
    ]);
    expect(JSON.stringify(saved)).not.toContain('typed-secret');
  });

  it('shows the refusal, lowers isLoading and skips the callback when the user may not save', async () => {
    await signInAs(INSTALLER);
    const store = createAppStore();
    const callback = jest.fn();

    store.dispatch(accountsActions.SAVE_OR_EDIT_ACCOUNT({ data: newAccount('Not Allowed Co.'), callback }));
    // This wait also covers the flag: if the failed save left isLoading up, idle would not come
    // true.
    await settle(idle(store));
    // The workers go on serving after a failure.
    store.dispatch(accountsActions.FETCH_ACCOUNTS());
    await settle(() => lists(store).accounts !== undefined);

    expect(callback).not.toHaveBeenCalled();
    expect(notice(store)).toMatchObject({ type: 'error', t: 'permissionRequired' });
    // The installer sees only the accounts of which he is the sales rep.
    expect(lists(store).accounts?.every((item) => item.salesRep.name === 'Ivo Castellan')).toBe(true);
  });

  it('removes a deleted note from the store once the server has accepted it', async () => {
    // Needs at least two notes, one to delete and one that must remain.
    const seeded = accountsOf(suite.db, 'demo').find((item) => item.notas.length > 1);
    const [deleted, kept] = seeded?.notas.map((note) => note.id) ?? [];
    const store = createAppStore();
    store.dispatch(accountsActions.FETCH_ACCOUNT_DETAILS(seeded?.id ?? 0));
    await settle(() => lists(store).accounts !== undefined);

    store.dispatch(accountsActions.DELETE_ACCOUNT_ANOTATION({ accountId: seeded?.id ?? 0, anotationId: deleted ?? 0 }));
    await settle(idle(store));

    expect(lists(store).accounts?.[0]?.details?.notes?.map((note) => note.id)).toContain(kept);
    expect(lists(store).accounts?.[0]?.details?.notes?.map((note) => note.id)).not.toContain(deleted);
    // Reads the back office's own record again, so the note must be gone there too and not just
    // from the store.
    expect(seeded?.notas.map((note) => note.id)).not.toContain(deleted);
  });
});

describe('what the accounts workers ask for', () => {
  beforeEach(() => api.setBaseURL(local.url));

  it('throttles list requests: the first at once, the latest held back after 2500 ms', async () => {
    const store = createAppStore();
    store.dispatch(accountsActions.FETCH_ACCOUNTS({ page: 0 }));
    store.dispatch(accountsActions.FETCH_ACCOUNTS({ page: 1 }));
    store.dispatch(accountsActions.FETCH_ACCOUNTS({ page: 2 }));
    // Neither condition is enough alone: idle can hold in the gap between page 0 finishing and
    // page 2 being sent, and the count reaches 2 before the second reply is handled.
    await settle(() => local.seen.length === 2 && idle(store)());

    // Page 0 goes out at once. Page 1 waits for the 2500 ms window to end and is replaced by page
    // 2 meanwhile, so it is never requested.
    expect(local.seen.map((request) => request.url)).toEqual([
      '/api/parceiros?page=0&interval=30&nome=',
      '/api/parceiros?page=2&interval=30&nome=',
    ]);
  });

  it('debounces searches: only the text typed last within 700 ms is asked for', async () => {
    const store = createAppStore();
    store.dispatch(accountsActions.SEARCH_ACCOUNTS({ keyword: 'a' }));
    // 300 ms is inside the 700 ms window, so the second search restarts the wait and the request
    // leaves about 1000 ms after the first dispatch.
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(accountsActions.SEARCH_ACCOUNTS({ keyword: 'at' }));
    await settle(() => local.seen.length === 1 && idle(store)());
    // Leaves time for a late request for the first keyword to show up before the list is checked.
    await jest.advanceTimersByTimeAsync(2000);

    expect(local.seen.map((request) => request.url)).toEqual(['/api/parceiros?page=0&interval=30&nome=at']);
  });

  it('treats a successful reply carrying an internal error as a failure', async () => {
    // Replaces the address set in beforeEach, so this save gets the reply with the internal error.
    await api.setBaseURL(internalError.url);
    const store = createAppStore();
    const callback = jest.fn();

    store.dispatch(accountsActions.SAVE_OR_EDIT_ACCOUNT({ data: newAccount('Lost Co.'), callback }));
    await settle(idle(store));

    expect(callback).not.toHaveBeenCalled();
    // Still undefined, so nothing from the failed reply was stored as an account.
    expect(lists(store).accounts).toBeUndefined();
    expect(notice(store)).toMatchObject({ type: 'error', t: 'accountNotFound' });
  });
});
