import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { accountsOf } from '../../backoffice/routes/accounts';
import type { SeedAccount } from '../../backoffice/seeds/accounts';
import type { E2ETest } from '../harness';
import { PHONE, TIMEOUT, signedIn, untilStill } from '../steps';
import { openAccount, openAccounts, tab } from './crmSteps';

const DOT =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Opens the account's note description, answering and recording every request to the other host the
 * notes name; gives the description once `shown` is drawn in it and it has stopped moving.
 */
async function openNoteWatchingTracker(
  page: Page,
  account: SeedAccount,
  note: SeedAccount['notas'][number],
  shown: string,
) {
  const asked: string[] = [];
  await page.route('https://tracker.test/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'image/gif', body: '' });
  });
  await openAccounts(page);
  await openAccount(page, account.nome, account.id);
  await tab(page, 'note').click();
  const card = page.getByTestId(`account-note-${note.id}`);
  await card.waitFor({ timeout: TIMEOUT });
  await card.getByTestId('quick-view-button').click();
  const view = page.getByTestId('rich-text-view').last();
  await view.getByText(shown).waitFor({ timeout: TIMEOUT });
  await untilStill(view);
  return { asked, view };
}

export const tests: E2ETest[] = [
  {
    name: 'accounts: a note description loads no picture of another host and its new-window link cannot reach back',
    async run(ctx) {
      const { page } = await signedIn(ctx, PHONE);
      const account = accountsOf(ctx.backoffice.db, 'demo').find((item) => item.notas.length > 0)!;
      const note = account.notas[0]!;
      note.descricao =
        '<p>Slab sizes</p><img src="https://tracker.test/pixel.gif" alt="pixel">' +
        `<img src="${DOT}" alt="dot"><a href="https://catalogue.test/" target="_blank">catalogue</a>`;
      const { asked, view } = await openNoteWatchingTracker(page, account, note, 'Slab sizes');
      await ctx.screenshot(page, 'account-note-description');

      assert.deepEqual(
        await view.locator('img').evaluateAll((pictures) => pictures.map((p) => p.getAttribute('src'))),
        [DOT],
      );
      assert.equal(await view.locator('a').getAttribute('rel'), 'noopener noreferrer');
      // Time is the behaviour here: a picture of the other host, had it been let through, is asked for
      // within this span of the description showing; no sign on the page can tell it was not.
      await page.waitForTimeout(500);
      assert.deepEqual(asked, []);
    },
  },
  {
    name: 'accounts: a note description whose styles name pictures of another host loads none of them',
    async run(ctx) {
      const { page, errors, context } = await signedIn(ctx, PHONE);
      const account = accountsOf(ctx.backoffice.db, 'demo').find((item) => item.notas.length > 0)!;
      const note = account.notas[0]!;
      note.descricao =
        '<p style="color:rgb(200, 0, 0); background-image:url(https://tracker.test/plain.gif)">Slab sizes</p>' +
        '<p style="background:u\\72l(https://tracker.test/escaped.gif)">Edge profile</p>' +
        '<div style="background-image:image-set(\'https://tracker.test/set.gif\' 1x)">Sink cut-out</div>' +
        '<ul style="list-style-image:u/**/rl(https://tracker.test/marker.gif)"><li>Backsplash</li></ul>';
      const { asked, view } = await openNoteWatchingTracker(page, account, note, 'Backsplash');

      // The rest of a style stays: the colour is still drawn.
      const drawn = await view.locator('p, div[style], ul').evaluateAll((boxes) =>
        boxes.map((box) => {
          const style = getComputedStyle(box);
          return {
            text: box.textContent,
            picture: `${style.backgroundImage} ${style.listStyleImage}`,
            color: style.color,
          };
        }),
      );
      assert.deepEqual(
        drawn.map((box) => box.picture),
        drawn.map(() => 'none none'),
      );
      assert.equal(drawn.find((box) => box.text === 'Slab sizes')?.color, 'rgb(200, 0, 0)');
      // Time is the behaviour here: a picture of the other host, had a style let it through, is asked
      // for within this span of the description showing; no sign on the page can tell it was not.
      await page.waitForTimeout(500);
      assert.deepEqual(asked, []);
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
];
