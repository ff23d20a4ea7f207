/*
 * Drives three forms in the browser by clicks and key presses: the customer form, the drawing's
 * quick customer form and the account note form. Each test signs in at one screen size, reaches
 * its form through the drawer, and compares what was typed with what the back office then holds.
 * Typed text goes to whichever field has the caret, so the order of typing and Enter presses is
 * part of what is tested. Stored records are read straight from memory without retrying, so a
 * visible sign of the save has to be awaited before each read.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { accountsOf } from '../../backoffice/routes/accounts';
import { emailAddressOf } from '../../src/testing/emailAddress';
import { auditLayout } from '../audit';
import type { E2ETest } from '../harness';
import { PHONE, TABLET, TIMEOUT, openFromDrawer, signedIn } from '../steps';
import { demoCustomers, openAccount, openAccounts, tab } from './crmSteps';

// Drawings are offered on tablets only.

/** Presses Enter in the focused field and waits for the caret to leave it (the move is queued). */
async function enter(page: Page) {
  // The handle refers to the element itself, so the wait below compares identity rather than test
  // ids. It has to be taken before the key press, or a quick move could make the new field look
  // like the old one.
  const from = await page.evaluateHandle(() => document.activeElement);
  await page.keyboard.press('Enter');
  // Any change of focus ends this wait, even to an element that is not a field. Where the
  // destination matters, the caller checks it with focusedTestId.
  await page.waitForFunction((left) => document.activeElement !== left, from, { timeout: TIMEOUT });
}

/**
 * Gives null when the focused element has no test id, so a misplaced caret fails the comparison
 * instead of throwing.
 */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

/** Types as a user does, key by key, so that the field's own length limit applies. */
async function typeInto(page: Page, testId: string, text: string) {
  // The click only places the caret and clears nothing, so text already in the field would stay
  // beside what is typed.
  await page.getByTestId(testId).click();
  await page.keyboard.type(text);
}

export const tests: E2ETest[] = [
  {
    name: 'crm form fields: Enter walks the customer form, whose 60-character e-mail is saved whole',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      await openFromDrawer(page, 'CustomersStack', 'customers-screen');
      await page.getByTestId('header-button-plus').click();
      await page.getByTestId('customer-form-name').waitFor({ timeout: TIMEOUT });

      await typeInto(page, 'customer-form-name', 'Evangelina Throckmorton');
      await enter(page);
      // The login field next to it takes the caret: typing goes on there.
      await page.keyboard.type('evangelina');
      await enter(page);
      assert.equal(await focusedTestId(page), 'customer-form-password');
      // The password stays empty and the mobile field is clicked directly, so the Enter chain
      // starts again here: mobile, then e-mail.
      await typeInto(page, 'customer-form-mobile', '(512) 555-0123');
      await enter(page);
      assert.equal(await focusedTestId(page), 'customer-form-email');
      // The address is compared twice: in the input, where a field limit would cut it, and later
      // in the stored customer, where a loss on the way to the back office would show.
      const email = emailAddressOf(60);
      await page.keyboard.type(email);
      assert.equal(await page.getByTestId('customer-form-email').inputValue(), email);

      await page.getByTestId('customer-form-confirm').click();
      await page.getByText('Data saved successfully!').waitFor({ timeout: TIMEOUT });
      // The success message comes first because this lookup runs once. It takes the first customer
      // of that name, so the name must not occur among those already there.
      const saved = demoCustomers(ctx).find((item) => item.nome === 'Evangelina Throckmorton');
      assert.ok(saved, 'the customer reached the back office');
      assert.equal(saved.login, 'evangelina');
      assert.equal(saved.email, email);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'crm form fields: the drawing’s quick customer form asks for e-mail before an address of up to 64 characters',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, TABLET);
      await openFromDrawer(page, 'DrawingStack', 'drawings-screen');
      await page.getByTestId('header-button-plus').click();
      await page.getByTestId('drawing-submit').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('drawing-form-screen').getByRole('button', { name: 'Customer', exact: true }).click();
      await page.getByTestId('add-new-item').click();
      await page.getByTestId('drawing-customer-form').waitFor({ timeout: TIMEOUT });

      // Inputs come back in document order, so one comparison covers which fields exist and how
      // they are arranged. An additional input in the form would fail it too.
      const order = await page
        .getByTestId('drawing-customer-form')
        .locator('input')
        .evaluateAll((inputs) => inputs.map((input) => input.getAttribute('data-testid')));
      assert.deepEqual(order, [
        'customer-name-field',
        'customer-mobile-field',
        'customer-email-field',
        'customer-address-field',
      ]);
      // Confirming the untouched form brings up its messages. The index counts from zero, so
      // nth(1) waits for a second "Required"; one message alone would time out. The layout is then
      // audited with the messages in place.
      await page.getByTestId('customer-confirm').click();
      await page.getByText('Required', { exact: true }).nth(1).waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'drawing-quick-customer');

      await typeInto(page, 'customer-name-field', 'Philippa Oyelaran');
      await enter(page);
      await page.keyboard.type('555 0142');
      await enter(page);
      const email = emailAddressOf(60);
      await page.keyboard.type(email);
      await enter(page);
      assert.equal(await focusedTestId(page), 'customer-address-field');
      // This address has 73 characters. The first 64 end right after "Austin,", so the last nine,
      // " TX 78741", must be missing both from the field and from the stored customer.
      const address = 'Unit 14B, 1200 Riverside Industrial Parkway, Building C, Austin, TX 78741';
      await page.keyboard.type(address);
      assert.equal(await page.getByTestId('customer-address-field').inputValue(), address.slice(0, 64));
      // Enter in the last field confirms.
      await page.keyboard.press('Enter');

      await page.getByTestId('drawing-form-screen').waitFor({ timeout: TIMEOUT });
      // The new name on the drawing form shows that the quick form handed its customer back, and
      // it is awaited before the stored customers are read.
      await page.getByText('Philippa Oyelaran').first().waitFor({ timeout: TIMEOUT });
      const saved = demoCustomers(ctx).find((item) => item.nome === 'Philippa Oyelaran');
      assert.ok(saved, 'the customer reached the back office');
      assert.equal(saved.email, email);
      assert.equal(saved.endereco, address.slice(0, 64));
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'crm form fields: an empty note description says why, and leaving the note form while it saves moves nobody',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      // The account needs at least one customer because the note form is given clientes[0] below.
      // The same object is read again at the end, so the test relies on the back office adding the
      // note to this very record.
      const seeded = accountsOf(ctx.backoffice.db, 'demo').find((item) => item.clientes.length > 0)!;
      await openAccounts(page);
      await openAccount(page, seeded.nome, seeded.id);
      await tab(page, 'note').click();
      await page.getByTestId('section-action-notes').click();
      await page.getByTestId('note-form').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('note-form-confirm').click();
      await page.getByTestId('rich-text-error').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('rich-text-error').innerText(), '*Required field');

      await page.getByText('Customer *', { exact: true }).first().click();
      await page.getByTestId(`option-${seeded.clientes[0]!.id}`).click();
      await page.getByTestId('rich-text-edit').click();
      // The editor opens apart from the note form: one click opens it, this one puts the caret in
      // it, and its own confirm leads back to the form.
      await page.getByTestId('rich-text-editor').click();
      await page.keyboard.type('Wants the samples back by Friday.');
      await page.getByTestId('rich-text-confirm').click();
      await page.getByTestId('note-form').waitFor({ timeout: TIMEOUT });
      // This count does not wait, so the message must already be gone when the form is back.
      assert.equal(await page.getByTestId('rich-text-error').count(), 0);

      // The save is answered only once the user has gone back to the account.
      let release: () => void = () => {};
      // Two gates order the save: left holds the request until the test calls release, and late
      // tells the test that the request has gone on. A promise runs its callback at once, so both
      // resolvers are in place before the route can use them.
      const left = new Promise<void>((done) => (release = done));
      let answered: () => void = () => {};
      const late = new Promise<void>((done) => (answered = done));
      // The route has to be in place before the confirm click, or the save could be answered while
      // the form is still open.
      await page.route(`**/api/parceiros/${seeded.id}/anotacoes`, async (route) => {
        await left;
        await route.continue();
        // Continuing only sends the request on its way. The answer arrives later, which is why the
        // test also waits for the success message after late.
        answered();
      });
      // Listening starts before the click so that the request cannot slip past, and it is awaited
      // after. The request is reported even while the route holds it.
      const sent = page.waitForRequest(`**/api/parceiros/${seeded.id}/anotacoes`, { timeout: TIMEOUT });
      await page.getByTestId('note-form-confirm').click();
      await sent;
      await page.getByTestId('note-form').getByTestId('header-back').click();
      // The form must be gone before release is called; otherwise the answer could still find the
      // user on it.
      await page.getByTestId('note-form').waitFor({ state: 'detached', timeout: TIMEOUT });
      release();
      await late;
      await page.getByText('Data saved successfully!').waitFor({ timeout: TIMEOUT });
      // Time is the behaviour here: nothing may move the user in the span after the answer, and a move
      // would show only as the account's screen going away.
      await page.waitForTimeout(1500);
      // Neither check waits, so both describe the screen as it stands after the pause: still on
      // the account's notes, and not carried back to the home screen.
      assert.equal(await page.getByTestId('account-notes').isVisible(), true);
      assert.equal(await page.getByTestId('home-screen').isVisible(), false);
      assert.match(seeded.notas.at(-1)?.descricao ?? '', /samples back/);
      assert.deepEqual(errors, []);
    },
  },
];
