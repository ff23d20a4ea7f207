/*
 * Drives the account form and the note form through the browser and checks each save twice: on the
 * page, and in the data that accountsOf gives for 'demo'. The tests keep objects from accountsOf
 * across a save and read them again afterwards, so they rely on the back office changing those
 * objects in place. Each accepted save is followed by a wait for the next screen before the stored
 * data is read, because the page and the back office work asynchronously.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { accountsOf } from '../../backoffice/routes/accounts';
import { auditLayout } from '../audit';
import type { E2ETest } from '../harness';
import { PHONE, TIMEOUT, signedIn } from '../steps';
import { openAccount, openAccounts, tab } from './crmSteps';

/**
 * Clicks the first element whose whole text is the label, then the option with the given id, and
 * returns once that option has left the DOM. Without the last wait, the next step could act while
 * the options still cover the form. The match is exact, so the label must include its trailing
 * mark, as in 'Country *'.
 */
async function pick(page: Page, label: string, optionId: number) {
  await page.getByText(label, { exact: true }).first().click();
  await page.getByTestId(`option-${optionId}`).click();
  await page.getByTestId(`option-${optionId}`).waitFor({ state: 'detached', timeout: TIMEOUT });
}

export const tests: E2ETest[] = [
  {
    name: 'account forms: a refused save keeps the form, then an account with a contact is created and edited',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      // The name of an account that already exists, which makes the first save a duplicate. The
      // data must hold at least one account for 'demo'.
      const taken = accountsOf(ctx.backoffice.db, 'demo')[0]!.nome;
      await openAccounts(page);
      await page.getByTestId('header-button-plus').click();
      await page.getByTestId('account-form').waitFor({ timeout: TIMEOUT });

      await page.getByTestId('account-name').fill(taken);
      await page.getByTestId('account-mobile').fill('+1 (305) 555-0101');
      await pick(page, 'Type of Business *', 1);
      await pick(page, 'Country *', 1);
      await pick(page, 'State *', 1);
      await page.getByTestId('account-city').fill('Miami');
      await auditLayout(page, 'account-form');

      await page.getByTestId('account-contacts-add').click();
      await page.getByTestId('account-contact-form').waitFor({ timeout: TIMEOUT });
      // Confirming the contact while it is still empty must show the email message and leave this
      // form open, since the fills below go into the same form.
      await page.getByTestId('contact-form-confirm').click();
      await page.getByText('Please tap a valid Email').waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'account-contact-form');
      await page.getByTestId('contact-name').fill('Nadia Reyes');
      await page.getByTestId('contact-login').fill('nadia.reyes');
      await page.getByTestId('contact-email').fill('nadia@example.com');
      await page.getByTestId('contact-password').fill('typed-secret');
      await page.getByTestId('contact-form-confirm').click();
      // Back on the account form, the contact is only counted. Its account does not exist yet, so
      // the form has to carry the contact until the account itself is saved.
      await page.getByTestId('account-form').waitFor({ timeout: TIMEOUT });
      await page.getByText('1 Contact', { exact: true }).waitFor({ timeout: TIMEOUT });

      // The back office refuses a second account of that name: the notice shows, the form keeps everything.
      await page.getByTestId('account-form-confirm').click();
      await page.getByText('This customer already exists').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('account-name').inputValue(), taken);
      assert.equal(await page.getByTestId('account-city').inputValue(), 'Miami');
      await page.getByText('1 Contact', { exact: true }).waitFor({ timeout: TIMEOUT });

      // Only the name changes before the second attempt. The city and the contact typed before the
      // refusal go out with this save.
      await page.getByTestId('account-name').fill('Harborview Stone Studio');
      await page.getByTestId('account-form-confirm').click();
      await page.getByTestId('account-general-info').waitFor({ timeout: TIMEOUT });
      await page.getByText('Data saved successfully!').waitFor({ timeout: TIMEOUT });
      // Looked up after the success notice, so the account is already stored. The edit checks
      // below read this same object without another lookup.
      const created = accountsOf(ctx.backoffice.db, 'demo').find((item) => item.nome === 'Harborview Stone Studio');
      assert.ok(created, 'the account reached the back office');
      // The whole list is compared, so a contact stored twice, once for each save attempt, would
      // fail here as well as a missing one.
      assert.deepEqual(
        created.contatos.map((contact) => [contact.nome, contact.login, contact.senha]),
        [['Nadia Reyes', 'nadia.reyes', 'typed-secret']],
      );

      // Edit: the form opens filled with the account, and the save changes it in place.
      await page.getByTestId('header-button-pencil').click();
      await page.getByTestId('account-form').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('account-name').inputValue(), 'Harborview Stone Studio');
      await page.getByText('1 Contact', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByTestId('account-city').fill('Orlando');
      await page.getByTestId('account-form-confirm').click();
      await page.getByTestId('account-general-info').waitFor({ timeout: TIMEOUT });
      await page.getByText('Orlando', { exact: true }).waitFor({ timeout: TIMEOUT });
      // The object was fetched before the edit, so the new city can show on it only if the save
      // changed that same object.
      assert.equal(created.localizacao.cidade, 'Orlando');
      // The edit never opens the contact form, so this save must not blank the stored password.
      assert.equal(created.contatos[0]?.senha, 'typed-secret', 'an edit without a retyped password keeps it');
      // A count of 1 shows that the edit did not add a second account under the same name.
      assert.equal(
        accountsOf(ctx.backoffice.db, 'demo').filter((item) => item.nome === 'Harborview Stone Studio').length,
        1,
      );
      // The browser logs the refused request itself; nothing else may go wrong.
      assert.deepEqual(
        errors.filter((error) => !/status of 400/.test(error)),
        [],
      );
    },
  },
  {
    name: 'account forms: a note is added to an account and edited, keeping its writing date',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      // Needs an account with at least two clients. The first of them is picked in the form and
      // then expected on the saved note.
      const seeded = accountsOf(ctx.backoffice.db, 'demo').find((item) => item.clientes.length > 1)!;
      const client = seeded.clientes[0]!;
      await openAccounts(page);
      await openAccount(page, seeded.nome, seeded.id);
      await tab(page, 'note').click();
      await page.getByTestId('section-action-notes').click();
      await page.getByTestId('note-form').waitFor({ timeout: TIMEOUT });
      // A new note is written by the signed-in user, shown by the name typed at sign-in.
      assert.match(await page.getByTestId('note-sales-rep').innerText(), /demo/);
      // Confirming with no customer and no text must leave the form open with its 'required'
      // message. The steps below fill in that same form.
      await page.getByTestId('note-form-confirm').click();
      await page.getByText('required').first().waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'note-form');

      await pick(page, 'Customer *', client.id);
      await page.getByTestId('rich-text-edit').click();
      // The keyboard types into whatever has the focus, so the editor is clicked before any text
      // is sent.
      await page.getByTestId('rich-text-editor').click();
      await page.keyboard.type('Asked for a quote on two islands.');
      await page.getByTestId('rich-text-confirm').click();
      await page.getByTestId('note-form').waitFor({ timeout: TIMEOUT });
      // Read just before the confirm, so the length check below accepts exactly one new note.
      const before = seeded.notas.length;
      await page.getByTestId('note-form-confirm').click();
      await page.getByTestId('account-notes').waitFor({ timeout: TIMEOUT });
      await page.getByText('Data saved successfully!').waitFor({ timeout: TIMEOUT });
      assert.equal(seeded.notas.length, before + 1);
      // Taking the last entry relies on the back office appending new notes at the end of the
      // list.
      const note = seeded.notas.at(-1)!;
      assert.match(note.descricao, /two islands/);
      assert.equal(note.cliente?.id, client.id);
      assert.equal(note.dataAcompanhamento, null, 'no follow-up date was chosen');

      await page.getByTestId(`edit-note-${note.id}`).click();
      await page.getByTestId('note-form').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('note-form').getByText(client.nome, { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByTestId('rich-text-edit').click();
      await page.getByTestId('rich-text-editor').click();
      // A click leaves the caret where it lands. End moves it to the end of the line, so the new
      // words follow the existing sentence instead of splitting it.
      await page.keyboard.press('End');
      await page.keyboard.type(' Call back Monday.');
      await page.getByTestId('rich-text-confirm').click();
      await page.getByTestId('note-form-confirm').click();
      await page.getByTestId('account-notes').waitFor({ timeout: TIMEOUT });
      const edited = seeded.notas.find((item) => item.id === note.id)!;
      assert.match(edited.descricao, /Call back Monday/);
      assert.equal(edited.dataCriacao, note.dataCriacao);
      assert.equal(edited.dataAcompanhamento, null);
      // Unlike the first test, no 400 is tolerated here, so confirming the incomplete note must
      // not cause a failed request.
      assert.deepEqual(errors, []);
    },
  },
];
