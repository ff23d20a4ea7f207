/** @jest-environment node */
import { LOGIN } from '@/net/api';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { settle, workerClockForSuite } from '@/testing/workers';
import { createAppStore, type AppStore } from '@/store/appStore';

import { accountsOf } from '../../../../backoffice/routes/accounts';
import { request } from '../../../../backoffice/testClient';
import { heldContactBody, accountBodyFromForm, accountToFormValues } from '../forms/accountFormMappers';
import { accountFormSchema } from '../forms/accountFormSchemas';
import { accountsActions } from './accountsStore';

const suite = backofficeForSuite({ signIn: DEMO_USER });

workerClockForSuite();

/**
 * Polled by settle. Saving raises its flag during the dispatch itself, so waiting on this right
 * after a dispatch does not pass too early.
 */
const idle = (store: AppStore) => () =>
  Object.values(store.getState().accountsStore.loadingsState).every((flag) => !flag);

/** Another session of the company, working on the same account through the back office. */
async function otherSession(): Promise<(method: string, path: string, body: unknown) => Promise<number>> {
  // Signs in through the test client, and the token stays in this function's closure, so the store
  // under test goes on with its own session.
  const login = await request(`${suite.url}${LOGIN}`, { method: 'POST', body: DEMO_USER });
  const headers = { Authorization: `Bearer ${login.body.data.auth.token}` };
  return async (method, path, body) => (await request(`${suite.url}${path}`, { method, headers, body })).status;
}

describe('an account saved from a form opened before someone else changed its contacts', () => {
  it('keeps what the other session did to contacts the form never saw or left alone', async () => {
    // Three contacts are the minimum here: one for the form to edit, one for it to remove and one
    // for the other session to change.
    const held = accountsOf(suite.db, 'demo').find((item) => item.contatos.length >= 3)!;
    const [first, second, third] = held.contatos;
    const count = held.contatos.length;
    const store = createAppStore();
    store.dispatch(accountsActions.FETCH_ACCOUNT_DETAILS(held.id));
    // The details worker lowers no loading flag, so the wait is for the details themselves.
    await settle(() => Boolean(store.getState().accountsStore.accountsListState.accounts?.[0]?.details));
    const opened = store.getState().accountsStore.accountsListState.accounts![0]!;
    const values = accountToFormValues(opened, (key) => key);
    // The contacts as the form first saw them. The worker passes them to mergeContacts together
    // with the form's list and the list it reads just before saving, which is how a removal in the
    // form can be told from an addition made elsewhere.
    const seenContacts = opened.details!.contacts!.map(heldContactBody);

    // While the form is open, another session adds a contact and changes the phone of one.
    const other = await otherSession();
    const added = { nome: 'Olga Other', email: 'olga@other.com', login: 'olga.other', senha: 'olga-secret' };
    expect(await other('POST', `/api/parceiros/${held.id}/contatos`, { ...added, celular: '', telefone: '' })).toBe(
      200,
    );
    // Drops senha from the body, so the other session's update changes the phone without sending a
    // password.
    const { senha: _kept, ...thirdBody } = { ...third!, telefone: '555-0199' };
    expect(await other('PUT', `/api/parceiros/${held.id}/contatos/${third!.id}`, thirdBody)).toBe(200);

    // The form edits the first contact, removes the second and adds one of its own.
    const contacts = values.contacts!.filter((item) => item.id !== second!.id);
    // Removing the second contact leaves the first at index 0. The spread makes a copy, so the
    // values the form opened with stay as they were.
    contacts[0] = { ...contacts[0]!, phone: '555-0101' };
    contacts.push({ name: 'Nina New', email: 'nina@new.com', login: 'nina.new', password: 'nina-secret' });
    // parse throws on invalid values, so a badly built form fails here and not later at the
    // server.
    const data = accountBodyFromForm(accountFormSchema.parse({ ...values, contacts }));
    const callback = jest.fn();
    store.dispatch(accountsActions.SAVE_OR_EDIT_ACCOUNT({ data, accountToEditId: held.id, seenContacts, callback }));
    await settle(idle(store));

    expect(callback).toHaveBeenCalledWith(held.id);
    const stored = accountsOf(suite.db, 'demo').find((item) => item.id === held.id)!;
    // Looked up by name, so the checks below depend on neither ids nor order.
    const byName = new Map(stored.contatos.map((item) => [item.nome, item]));
    expect(byName.get(first!.nome)?.telefone).toBe('555-0101');
    expect(byName.has(second!.nome)).toBe(false);
    expect(byName.get(third!.nome)?.telefone).toBe('555-0199');
    // The app's records hold only hasPassword, so the save had no password to send back for this
    // contact; the server must have kept the one it had.
    expect(byName.get('Olga Other')?.senha).toBe('olga-secret');
    expect(byName.get('Nina New')?.senha).toBe('nina-secret');
    // With 3 contacts at the start: one added by the other session, one removed and one added by
    // the form, so 3 + 1 - 1 + 1 = 4.
    expect(stored.contatos).toHaveLength(count + 1);
    // The store must show the server's merged list in the same order, including the contact the
    // form never saw.
    const shown = store.getState().accountsStore.accountsListState.accounts![0]!.details!.contacts!;
    expect(shown.map((item) => item.name)).toEqual(stored.contatos.map((item) => item.nome));
  });
});
